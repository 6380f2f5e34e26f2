/*
 * Gives the level test route its page through a dynamic import.
 */
import { lazyScreen } from '@/core';

export default lazyScreen(() =>
  import('@/level-test/levelTestCode').then((levelTest) => levelTest.LevelTest),
);
