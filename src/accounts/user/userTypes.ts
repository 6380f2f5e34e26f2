import { type LanguageCode } from '@/core';

export type UserLevel = 1 | 2 | 3;

/**
 * The learner's record as the server keeps it. Fields the app does not know are carried
 * through unchanged, because a level change sends the whole record back.
 */
export type UserProfile = {
  userId?: string;
  level?: UserLevel;
  languageCode?: LanguageCode;
  [field: string]: unknown;
};

/** One day's activity; an absent flag counts as false. */
export type StreakDay = {
  date: string;
  reading?: boolean;
  listening?: boolean;
  quiz?: boolean;
};

/** Readers take 0 for an absent number and an empty list for an absent day list. */
export type UserStats = {
  streakDayList?: StreakDay[];
  newsRead?: number;
  minutesRead?: number;
  wordsLearned?: number;
  totalLearningDays?: number;
};

/** What "/user/update" accepts: record fields and the reading totals. */
export type UserUpdate = Partial<UserProfile> & { newsRead?: number; minutesRead?: number };
