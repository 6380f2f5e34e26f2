import { lazyScreen } from '@/core';

/**
 * The article screen, with the word card, the player bar, the quiz and the actions it brings:
 * fetched when an article is first opened, or ahead of that once the home page has settled.
 */
export const DetailScreen = lazyScreen(() => import('./Detail').then((module) => module.Detail));
