export { LevelTest } from './LevelTest';
export { WordTest } from './WordTest';
export { LevelResult } from './LevelResult';
export { calculateLevel } from './calculateLevel';
export { drawTestWords, getRandomWords } from './drawWords';
