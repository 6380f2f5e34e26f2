/** Scoring of one level's quiz: answer lists hold one-based option positions as texts. */
import type { QuizQuestion } from '../../newsTypes';

export const correctAnswersOf = (questions: readonly QuizQuestion[]): string[] =>
  questions.map((question) => question.answer);

/** Positions over the length of `answers` where both texts are equal. */
export function countCorrectAnswer(answers: readonly string[], correct: readonly string[]): number {
  return answers.filter((answer, i) => answer === correct[i]).length;
}

export function isPerfectQuizScore(
  answers: readonly string[],
  correct: readonly string[],
): boolean {
  return answers.length > 0 && countCorrectAnswer(answers, correct) === answers.length;
}

// Decimal thresholds as the verdicts were written: 2 of 3 (0.667) is still below 0.67.
const GREAT_FROM = 0.67;
const NICE_FROM = 0.34;

export function getFeedback(answers: readonly string[], correct: readonly string[]): string {
  const total = answers.length;
  const right = countCorrectAnswer(answers, correct);
  const ratio = total === 0 ? 0 : right / total;
  const score = `${right}/${total}`;
  if (ratio === 1) return 'Perfectly done!';
  if (ratio >= GREAT_FROM) return `Great progress! ${score}`;
  if (ratio >= NICE_FROM) return `Nice effort! ${score}`;
  return `Keep improving! ${score}`;
}
