/**
 * Checks of the server's answers about the learner. A malformed answer becomes a failure here
 * rather than a crash in a screen; a single odd field is dropped, not trusted.
 */

import type { StreakDay, UserLevel, UserProfile, UserStats } from './userTypes';
import { normalizeLanguageCode } from '@/core';

type Fields = Record<string, unknown>;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out separately before
 * fields are read.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict comparison with numbers: the string "2" and the number 4 both fail and are treated as no
 * level.
 */
function isLevel(value: unknown): value is UserLevel {
  return value === 1 || value === 2 || value === 3;
}

/**
 * Zero is a valid count and is kept. NaN, Infinity, negative numbers and numeric strings become
 * undefined.
 */
function countOrAbsent(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * Removes the keys themselves, because a key holding undefined would still overwrite a real value
 * when the record is spread over another. Values such as 0, false and null stay.
 */
function withoutAbsent<T extends Fields>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The record, or null when the server has none (an empty `data`). */
export function parseUserProfile(data: unknown): UserProfile | null {
  if (data === null || data === undefined) return null;
  if (!isRecord(data)) throw new Error('Malformed user record');
  // The three known fields are taken out so that their unchecked values cannot travel in `rest`;
  // whatever else the server sent passes through as it came.
  const { userId, level, languageCode, ...rest } = data;
  return withoutAbsent({
    ...rest,
    userId: typeof userId === 'string' && userId !== '' ? userId : undefined,
    level: isLevel(level) ? level : undefined,
    languageCode:
      languageCode === undefined || languageCode === null
        ? undefined
        : normalizeLanguageCode(typeof languageCode === 'string' ? languageCode : ''),
  });
}

/**
 * Without a string date the whole day is refused, as nothing could place it; a flag that is not a
 * boolean is only left out. Fields beyond these four are not copied.
 */
export function parseStreakDay(data: unknown): StreakDay | undefined {
  if (!isRecord(data) || typeof data.date !== 'string') return undefined;
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return withoutAbsent({
    date: data.date,
    reading: flag(data.reading),
    listening: flag(data.listening),
    quiz: flag(data.quiz),
  });
}

export function parseUserStats(data: unknown): UserStats {
  if (!isRecord(data)) throw new Error('Malformed user statistics');
  // Bad days are dropped singly: of three entries with one lacking a date, two remain. A value
  // that is not a list leaves the field absent, which differs from an empty list.
  const days = Array.isArray(data.streakDayList)
    ? data.streakDayList.map(parseStreakDay).filter((day): day is StreakDay => day !== undefined)
    : undefined;
  return withoutAbsent({
    streakDayList: days,
    newsRead: countOrAbsent(data.newsRead),
    minutesRead: countOrAbsent(data.minutesRead),
    wordsLearned: countOrAbsent(data.wordsLearned),
    totalLearningDays: countOrAbsent(data.totalLearningDays),
  });
}
