import type { QuizAnswerLists, QuizAnswerRecord } from '@contracts/quizAnswers';

export type { QuizAnswerLists, QuizAnswerRecord };

export const NO_QUIZ_ANSWERS: QuizAnswerRecord = { quizAnswer: [[], [], []] };

/** The record to send: the level's list in its place, the other levels' lists unchanged. */
export function withLevelAnswers(
  record: QuizAnswerRecord,
  level: number,
  answers: string[],
): QuizAnswerLists {
  if (![1, 2, 3].includes(level)) throw new Error(`No quiz answers are kept for level ${level}`);
  const lists = record.quizAnswer.map((list) => [...list]) as QuizAnswerLists;
  lists[level - 1] = [...answers];
  return lists;
}
