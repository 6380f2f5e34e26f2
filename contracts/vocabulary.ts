/** The learner's word book: saved words, pages of them, and the review round. */
import * as z from 'zod/mini';

import {
  listOrEmpty,
  optionalFilledText,
  textOrEmpty,
  trueOnly,
  withoutAbsent,
} from './answerRules';
import {
  bodyWholeNumber,
  languageCodeInput,
  queryFlag,
  queryWholeNumber,
  requiredText,
} from './inputRules';

export const vocabularyAddBody = z.object({
  word: z.pipe(
    z.pipe(
      requiredText('word', 64),
      z.transform((word) => word.toLowerCase()),
    ),
    z.string().check(z.refine((word) => /\p{L}/u.test(word), 'word must hold a letter')),
  ),
  explanation: z
    .string({ error: 'explanation must be a text' })
    .check(z.trim(), z.maxLength(2000, 'explanation must be at most 2000 characters')),
  // Empty when the word was not saved from an article.
  newsId: z
    .string({ error: 'newsId must be a text' })
    .check(z.trim(), z.maxLength(200, 'newsId is too long')),
  level: bodyWholeNumber('level', { min: 1, max: 3 }),
});

/** What a save sends. */
export type NewVocabularyWord = z.input<typeof vocabularyAddBody>;

export const vocabularyRemoveQuery = z.object({ id: requiredText('id', 200) });

export const VOCABULARY_TYPES = ['learning', 'known'] as const;
export type VocabularyType = (typeof VOCABULARY_TYPES)[number];

export const vocabularyListQuery = z.object({
  type: z.optional(z.enum(VOCABULARY_TYPES, { error: 'type must be learning or known' })),
  getAll: z._default(queryFlag('getAll'), false),
  currentPage: z._default(queryWholeNumber('currentPage', { min: 1, max: 1_000_000 }), 1),
  pageSize: z._default(queryWholeNumber('pageSize', { min: 1, max: 50 }), 10),
});

export const reviewWordsQuery = z.object({
  limit: z._default(queryWholeNumber('limit', { min: 1, max: 50 }), 10),
  languageCode: z._default(languageCodeInput, 'en'),
});

export const REVIEW_ACTIONS = ['correct', 'wrong', 'known'] as const;
export type ReviewAction = (typeof REVIEW_ACTIONS)[number];

export const reviewResultBody = z.object({
  vocabularyId: requiredText('vocabularyId', 200),
  action: z.enum(REVIEW_ACTIONS, { error: 'action must be correct, wrong or known' }),
});

export type ReviewResult = z.input<typeof reviewResultBody>;

/** A saved word without an id or a word cannot be shown or removed, so it is left out. */
export const vocabularyEntry = withoutAbsent(
  z.object({
    _id: z.string(),
    /** Lower-cased when it was saved. */
    word: z.string(),
    explanation: textOrEmpty(),
    /** The article the word was saved from; the server leaves it out for a word saved elsewhere. */
    newsId: z._default(textOrEmpty(), ''),
    /** The level (1 to 3) of the article version it was saved from; may be left out too. */
    level: z._default(z.catch(z.number(), 1), 1),
    mastered: z.catch(z.optional(z.boolean()), undefined),
    createdAt: z.catch(z.optional(z.string()), undefined),
  }),
);

export type VocabularyEntry = z.output<typeof vocabularyEntry>;
export type SentVocabularyEntry = z.input<typeof vocabularyEntry>;

/** A page without its fields reads as empty; missing page figures are the reader's own. */
export const vocabularyPage = z.object({
  vocabularyList: listOrEmpty(vocabularyEntry),
  total: z.catch(z.number(), 0),
  currentPage: z.catch(z.optional(z.number()), undefined),
  pageSize: z.catch(z.optional(z.number()), undefined),
});

export const vocabularyRemoveAnswer = z.object({ deleted: trueOnly() });

export const reviewOption = z.object({ text: z.string(), isCorrect: trueOnly() });

export type ReviewOption = z.output<typeof reviewOption>;

/** A word without an id or text cannot be asked or answered, so it is left out. */
export const reviewWord = withoutAbsent(
  z.object({
    /** The `_id` of the learner's saved word. */
    vocabularyId: z.string().check(z.minLength(1)),
    word: z.string(),
    /** A sentence in which the word occurs. */
    context: z.catch(z.optional(z.string()), undefined),
    /** In display order. */
    options: listOrEmpty(reviewOption),
    newsId: optionalFilledText(),
    level: z.catch(z.optional(z.number()), undefined),
    isKnown: trueOnly(),
  }),
);

export type ReviewWord = z.output<typeof reviewWord>;
export type SentReviewWord = z.input<typeof reviewWord>;

export const reviewRound = z.object({
  words: listOrEmpty(reviewWord),
  total: z.catch(z.number(), 0),
});

export type ReviewRound = z.output<typeof reviewRound>;
