/** The learner's stored quiz answers: per level (position level − 1) one answer list. */
import * as z from 'zod/mini';

const newsIdField = z
  .string({ error: 'newsId is required' })
  .check(z.trim(), z.minLength(1, 'newsId is required'));

export const quizAnswerQuery = z.object({ newsId: newsIdField });

const answerList = z.array(z.string({ error: 'every answer must be a text' }), {
  error: 'every level must have a list of answers',
});

/** Three lists of texts, one per level; anything else is refused, never half-trusted. */
export const quizAnswerLists = z.tuple([answerList, answerList, answerList], {
  error: 'quizAnswer must hold three answer lists, one per level',
});

/** Per level, one answer per question: the 1-based option number as a text, or "". */
export type QuizAnswerLists = z.output<typeof quizAnswerLists>;

export const quizAnswerBody = z.object({ newsId: newsIdField, quizAnswer: quizAnswerLists });

export const quizAnswerRecord = z.object({ quizAnswer: quizAnswerLists });

export type QuizAnswerRecord = z.output<typeof quizAnswerRecord>;
