import type { ReviewOption, ReviewWord } from './reviewTypes';

/** A question that cannot be answered right shows no options at all. */
export function normalizeOptions(word: ReviewWord | undefined): ReviewOption[] {
  const options = word?.options ?? [];
  return options.some((option) => option.isCorrect) ? options : [];
}
