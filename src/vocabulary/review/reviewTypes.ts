/** A word of a review round, as the server picks and sends it. */
export type ReviewOption = { text: string; isCorrect: boolean };

export type ReviewWord = {
  /** The `_id` of the learner's saved word. */
  vocabularyId: string;
  word: string;
  /** A sentence in which the word occurs. */
  context?: string;
  /** In display order. */
  options: ReviewOption[];
  newsId?: string;
  level?: number;
  isKnown: boolean;
};

export type ReviewRound = { words: ReviewWord[]; total: number };

export type ReviewAction = 'correct' | 'wrong' | 'known';

export type ReviewResult = { vocabularyId: string; action: ReviewAction };
