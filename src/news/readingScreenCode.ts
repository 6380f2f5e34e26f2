/**
 * The screens a learner reads and learns words on. They share the word card, the player and
 * the word lists, so they travel as one piece of code, fetched apart from the first screen.
 */
export { Detail } from './detail/Detail';
export { WordBookTab, WordReview } from '@/vocabulary/readingCode';
