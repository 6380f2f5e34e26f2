/** The stored quiz record: per level (position level − 1) one answer list. */
export type QuizAnswerLists = [string[], string[], string[]];

export type QuizAnswerRecord = { quizAnswer: QuizAnswerLists };

const isAnswerList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((answer) => typeof answer === 'string');

/** A record whose `quizAnswer` is not three lists of texts is refused, never half-trusted. */
export function parseQuizAnswerRecord(value: unknown): QuizAnswerRecord {
  const lists =
    typeof value === 'object' && value !== null
      ? (value as { quizAnswer?: unknown }).quizAnswer
      : undefined;
  if (!Array.isArray(lists) || lists.length !== 3 || !lists.every(isAnswerList)) {
    throw new Error('Malformed quiz answer record');
  }
  return { quizAnswer: [[...lists[0]], [...lists[1]], [...lists[2]]] };
}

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
