/**
 * The full list with its search, and the saved articles: pages opened from the home page,
 * fetched when first opened. They share the list's rows, so they travel together.
 */
export { Today } from './list/Today';
export { FavoriteNewsPage } from './favorites/FavoriteNewsPage';
