/** The learner's record, statistics and day flags. */
import * as z from 'zod/mini';

import { optionalFilledText, optionalList, withoutAbsent } from './answerRules';
import { bodyWholeNumber, dayKey, languageCodeInput } from './inputRules';
import { normalizeLanguageCode } from './languageCodes';

export const STREAK_FLAGS = ['reading', 'listening', 'quiz'] as const;
export type StreakFlag = (typeof STREAK_FLAGS)[number];

// Other fields of the user record (the app sends the whole record back) are ignored.
export const userUpdateBody = z
  .object({
    level: z.optional(bodyWholeNumber('level', { min: 1, max: 3 })),
    languageCode: z.optional(languageCodeInput),
    newsRead: z.optional(bodyWholeNumber('newsRead', { min: 0, max: 10_000_000 })),
    minutesRead: z.optional(bodyWholeNumber('minutesRead', { min: 0, max: 100_000_000 })),
  })
  .check(
    z.refine((fields) => Object.values(fields).some((value) => value !== undefined), {
      message: 'Nothing to update: send level, languageCode, newsRead or minutesRead',
    }),
  );

export const streakDayQuery = z.object({ date: dayKey('date') });

const dayFlag = (name: string) => z.optional(z.boolean({ error: `${name} must be true or false` }));

export const streakDayBody = z
  .object({
    date: dayKey('date'),
    reading: dayFlag('reading'),
    listening: dayFlag('listening'),
    quiz: dayFlag('quiz'),
  })
  .check(
    z.refine((body) => STREAK_FLAGS.some((name) => body[name] !== undefined), {
      message: 'Send one of reading, listening or quiz',
    }),
  );

export type UserLevel = 1 | 2 | 3;

/**
 * The learner's record as the server keeps it. Fields the app does not know are carried
 * through unchanged, because a level change sends the whole record back; the language is
 * read in its current form ("zh" is "zh-CN").
 */
export const userProfile = withoutAbsent(
  z.looseObject({
    userId: optionalFilledText(),
    level: z.catch(z.optional(z.union([z.literal(1), z.literal(2), z.literal(3)])), undefined),
    languageCode: z.catch(
      z.optional(
        z.pipe(
          z.nullable(z.unknown()),
          z.transform((code) =>
            code === null ? undefined : normalizeLanguageCode(typeof code === 'string' ? code : ''),
          ),
        ),
      ),
      undefined,
    ),
  }),
);

export type UserProfile = z.output<typeof userProfile>;
export type SentUserProfile = z.input<typeof userProfile>;

/** The record, or null when the server has none (an empty `data`). */
export const userProfileAnswer = z.union([
  z.pipe(
    z.nullish(z.never()),
    z.transform(() => null),
  ),
  userProfile,
]);

const dayFlagRead = () => z.catch(z.optional(z.boolean()), undefined);

/** One day's activity; an absent flag counts as false. */
export const streakDay = withoutAbsent(
  z.object({
    date: z.string(),
    reading: dayFlagRead(),
    listening: dayFlagRead(),
    quiz: dayFlagRead(),
  }),
);

export type StreakDay = z.output<typeof streakDay>;
export type SentStreakDay = z.input<typeof streakDay>;

const optionalCount = () => z.catch(z.optional(z.number().check(z.gte(0))), undefined);

/** Readers take 0 for an absent number and an empty list for an absent day list. */
export const userStats = withoutAbsent(
  z.object({
    streakDayList: optionalList(streakDay),
    newsRead: optionalCount(),
    minutesRead: optionalCount(),
    wordsLearned: optionalCount(),
    totalLearningDays: optionalCount(),
  }),
);

export type UserStats = z.output<typeof userStats>;
export type SentUserStats = z.input<typeof userStats>;

export const userUpdateAnswer = z.object({ updated: z.catch(z.boolean(), false) });
