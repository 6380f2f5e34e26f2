/** Requests about the signed-in learner: the record, statistics and day flags. */
import { apiClient, withFallback, normalizeLanguageCode } from '@/core';

import { todayDayKey } from './todayDayKey';
import { parseStreakDay, parseUserProfile, parseUserStats } from './userRecords';
import type { StreakDay, UserProfile, UserStats, UserUpdate } from './userTypes';

type UpdateAnswer = { updated?: unknown } | null;

/** Absent (null, so the cache can hold it) when the server has no record or the call fails. */
export function getCurrentUser(): Promise<UserProfile | null> {
  return withFallback(
    'Failed to fetch user:',
    async () => parseUserProfile((await apiClient.get<unknown>('/user/current')).data.data),
    null,
  );
}

async function postUserUpdate(fields: UserUpdate): Promise<boolean> {
  const body =
    fields.languageCode === undefined
      ? fields
      : { ...fields, languageCode: normalizeLanguageCode(fields.languageCode) };
  const response = await apiClient.post<UpdateAnswer>('/user/update', body);
  return response.data.data?.updated === true;
}

export function updateUser(fields: UserUpdate): Promise<boolean> {
  return withFallback('Failed to update user:', () => postUserUpdate(fields), false);
}

export function updateUserLanguage(fields: UserUpdate): Promise<boolean> {
  return withFallback('Failed to update user language:', () => postUserUpdate(fields), false);
}

export async function getUserStats(): Promise<UserStats> {
  const response = await apiClient.get<unknown>('/user/stats');
  return parseUserStats(response.data.data);
}

export async function getStreakDay(date: string = todayDayKey()): Promise<StreakDay | undefined> {
  const response = await apiClient.get<unknown>('/user/streak-day', { params: { date } });
  return parseStreakDay(response.data.data);
}

/** Sends `date` and the one flag being set; the server keeps the day's other flags. */
export async function updateStreakDay(day: StreakDay): Promise<unknown> {
  const response = await apiClient.post<unknown>('/user/streak-day', day);
  return response.data.data;
}
