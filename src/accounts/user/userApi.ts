/** Requests about the signed-in learner: the record, statistics and day flags. */
import { apiClient, checkAnswer, withFallback, normalizeLanguageCode } from '@/core';

import { todayDayKey } from './todayDayKey';
import type { StreakDay, UserProfile, UserStats, UserUpdate } from './userTypes';

/** Absent (null, so the cache can hold it) when the server has no record or the call fails. */
export function getCurrentUser(): Promise<UserProfile | null> {
  return withFallback(
    'Failed to fetch user:',
    async () =>
      checkAnswer(
        (schemas) => schemas.userProfileAnswer,
        (await apiClient.get<unknown>('/user/current')).data.data,
        'user record',
      ),
    null,
  );
}

/** The update as a write that passes its failure on; `writeId` names it for a resend. */
export async function sendUserUpdate(fields: UserUpdate, writeId?: string): Promise<boolean> {
  const body =
    fields.languageCode === undefined
      ? fields
      : { ...fields, languageCode: normalizeLanguageCode(fields.languageCode) };
  const response = await apiClient.post<unknown>('/user/update', body, { writeId });
  const answer = await checkAnswer(
    (schemas) => schemas.userUpdateAnswer,
    response.data.data,
    'user update',
  ).catch(() => undefined);
  return answer?.updated === true;
}

export function updateUser(fields: UserUpdate): Promise<boolean> {
  return withFallback('Failed to update user:', () => sendUserUpdate(fields), false);
}

export function updateUserLanguage(fields: UserUpdate): Promise<boolean> {
  return withFallback('Failed to update user language:', () => sendUserUpdate(fields), false);
}

export async function getUserStats(): Promise<UserStats> {
  const response = await apiClient.get<unknown>('/user/stats');
  return checkAnswer((schemas) => schemas.userStats, response.data.data, 'user statistics');
}

export async function getStreakDay(date: string = todayDayKey()): Promise<StreakDay | undefined> {
  const response = await apiClient.get<unknown>('/user/streak-day', { params: { date } });
  return checkAnswer((schemas) => schemas.streakDay, response.data.data, 'streak day').catch(
    () => undefined,
  );
}

/** Sends `date` and the one flag being set; the server keeps the day's other flags. */
export async function updateStreakDay(day: StreakDay, writeId?: string): Promise<unknown> {
  const response = await apiClient.post<unknown>('/user/streak-day', day, { writeId });
  return response.data.data;
}
