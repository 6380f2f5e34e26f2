/** The level test, fetched when it is first opened. */
export { LevelTest } from './LevelTest';
export { WordTest } from './WordTest';
export { LevelResult } from './LevelResult';
export { calculateLevel } from './calculateLevel';
export { drawTestWords, getRandomWords } from './drawWords';
