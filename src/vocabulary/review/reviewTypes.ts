/** A word of a review round, as the server picks and sends it, and the result sent back. */
export type {
  ReviewAction,
  ReviewOption,
  ReviewResult,
  ReviewRound,
  ReviewWord,
} from '@contracts/vocabulary';
