/** Cache keys of the learner's stored quiz answers. */
export const quizAnswerKeys = {
  all: () => ['quizAnswer'] as const,
  record: (newsId: string) => ['quizAnswer', newsId] as const,
};
