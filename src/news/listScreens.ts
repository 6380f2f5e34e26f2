import { lazyScreen } from '@/core';

const load = () => import('./listPagesCode');

/** The full news list and the saved articles, fetched when first opened. */
export const NewsListScreen = lazyScreen(() => load().then((code) => code.Today));
export const FavoriteNewsScreen = lazyScreen(() => load().then((code) => code.FavoriteNewsPage));
