/*
 * Exposes FavoriteNewsPage from '@/news' as the screen of the favorite-news route.
 */
import { FavoriteNewsPage } from '@/news';

export default FavoriteNewsPage;
