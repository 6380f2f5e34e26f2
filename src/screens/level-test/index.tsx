/*
 * Loads LevelTest through lazyScreen, from a dynamic import of '@/level-test'.
 */
import { lazyScreen } from '@/core';

export default lazyScreen(() => import('@/level-test').then((levelTest) => levelTest.LevelTest));
