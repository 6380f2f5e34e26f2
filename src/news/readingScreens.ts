import { lazyScreen } from '@/core';

const load = () => import('./readingScreenCode');

/** The article screen, fetched when an article is first opened or once the home page settles. */
export const DetailScreen = lazyScreen(() => load().then((code) => code.Detail));
export const WordBookScreen = lazyScreen(() => load().then((code) => code.WordBookTab));
export const WordReviewScreen = lazyScreen(() => load().then((code) => code.WordReview));
