/**
 * The learner's own writes that wait for the network: a day's activity mark, the reading
 * totals and the reading level. Each shows at once in the cached statistics or record, is
 * kept on the device until the server has it, and is undone when the server refuses it.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  logger,
  newWriteId,
  queueWrite,
  registerOfflineWrite,
  type LanguageCode,
  type WriteId,
  showToast,
} from '@/core';

import { sendUserUpdate, updateStreakDay } from './userApi';
import { userOptions, userStatsOptions } from './userQueries';
import type { StreakDay, UserLevel, UserProfile, UserStats } from './userTypes';

export const userWriteKeys = {
  streakDay: () => ['user', 'streakDay'] as const,
  readingStats: () => ['user', 'readingStats'] as const,
  level: () => ['user', 'level'] as const,
  language: () => ['user', 'language'] as const,
};

export const LEVEL_WRITE_FAILED = 'Failed to save your level';
/** The choice itself stays on the phone: only the account's copy was refused. */
export const LANGUAGE_WRITE_REFUSED = 'Your language is set on this phone only';

export type StreakDayInput = StreakDay & WriteId;
export type ReadingStatsWrite = { newsRead?: number; minutesRead?: number } & WriteId;
export type LevelInput = { level: UserLevel } & WriteId;
export type LanguageInput = { languageCode: LanguageCode } & WriteId;

/** The day's flags with those of `day` set, in a copy of the statistics. */
function withDayMarked(stats: UserStats, day: StreakDay): UserStats {
  const days = stats.streakDayList ?? [];
  const known = days.some((candidate) => candidate.date === day.date);
  return {
    ...stats,
    streakDayList: known
      ? days.map((candidate) =>
          candidate.date === day.date ? { ...candidate, ...day } : candidate,
        )
      : [...days, day],
  };
}

const registered = new WeakSet<QueryClient>();

export function registerUserWrites(queryClient: QueryClient): void {
  if (registered.has(queryClient)) return;
  registered.add(queryClient);
  const statsKey = userStatsOptions().queryKey;
  const userKey = userOptions().queryKey;

  registerOfflineWrite<unknown, StreakDayInput, { previous?: UserStats }>(
    queryClient,
    userWriteKeys.streakDay(),
    {
      onMutate: async ({ writeId: _id, ...day }) => {
        await queryClient.cancelQueries({ queryKey: statsKey });
        const previous = queryClient.getQueryData(statsKey);
        if (previous) queryClient.setQueryData(statsKey, withDayMarked(previous, day));
        return { previous };
      },
      mutationFn: ({ writeId, ...day }) => updateStreakDay(day, writeId),
      onSuccess: () => logger.log('[StreakDay] Streak day updated successfully'),
      onError: (error, _day, context) => {
        logger.warn('更新打卡记录失败:', error);
        if (context?.previous) queryClient.setQueryData(statsKey, context.previous);
      },
      onSettled: () => void queryClient.invalidateQueries({ queryKey: statsKey }),
    },
  );

  registerOfflineWrite<boolean, ReadingStatsWrite, { previous?: UserStats }>(
    queryClient,
    userWriteKeys.readingStats(),
    {
      onMutate: async (input) => {
        await queryClient.cancelQueries({ queryKey: statsKey });
        const previous = queryClient.getQueryData(statsKey);
        if (previous) {
          queryClient.setQueryData(statsKey, {
            ...previous,
            newsRead: input.newsRead ?? previous.newsRead,
            minutesRead: input.minutesRead ?? previous.minutesRead,
          });
        }
        return { previous };
      },
      mutationFn: async ({ writeId, ...input }) => {
        const user = queryClient.getQueryData(userKey);
        if (!user?.userId) throw new Error('User data not found');
        // The count not given comes from the patched statistics, so a quick second call carries
        // the first one's count instead of sending the old total back.
        const cached = queryClient.getQueryData(statsKey);
        const updated = await sendUserUpdate(
          {
            newsRead: input.newsRead ?? cached?.newsRead,
            minutesRead: input.minutesRead ?? cached?.minutesRead,
          },
          writeId,
        );
        if (updated) logger.log('[ReadingStats] Reading statistics updated successfully');
        return updated;
      },
      onError: (error, _input, context) => {
        logger.warn('更新阅读统计失败:', error);
        if (context?.previous) queryClient.setQueryData(statsKey, context.previous);
      },
      onSettled: () => void queryClient.invalidateQueries({ queryKey: statsKey }),
    },
  );

  registerOfflineWrite<boolean, LevelInput, { previous?: UserProfile | null }>(
    queryClient,
    userWriteKeys.level(),
    {
      onMutate: async ({ level }) => {
        await queryClient.cancelQueries({ queryKey: userKey });
        const previous = queryClient.getQueryData(userKey);
        if (previous) queryClient.setQueryData(userKey, { ...previous, level });
        return { previous };
      },
      // Only the level: a setting changed meanwhile on another device is not sent back over.
      mutationFn: async ({ level, writeId }) => {
        const user = queryClient.getQueryData(userKey);
        if (!user) throw new Error('User data not found');
        const updated = await sendUserUpdate({ level }, writeId);
        if (updated) logger.log(`[User] Level updated to ${level}`);
        return updated;
      },
      onError: (error, _input, context) => {
        logger.warn('更新用户等级失败:', error);
        if (context?.previous) queryClient.setQueryData(userKey, context.previous);
        showToast({ type: 'error', text1: LEVEL_WRITE_FAILED, position: 'bottom' });
      },
      onSettled: () => void queryClient.invalidateQueries({ queryKey: userKey }),
    },
  );

  registerOfflineWrite<boolean, LanguageInput>(queryClient, userWriteKeys.language(), {
    mutationFn: ({ languageCode, writeId }) => sendUserUpdate({ languageCode }, writeId),
    // The record is read back only as the server has it: patched once the server took it.
    onSuccess: (updated, { languageCode }) => {
      if (updated) {
        queryClient.setQueryData(userKey, (user) => (user ? { ...user, languageCode } : user));
      }
    },
    onError: (error) => {
      logger.warn('更新用户语言偏好失败:', error);
      showToast({
        type: 'info',
        text1: LANGUAGE_WRITE_REFUSED,
        text2: "Your account didn't take the change.",
        position: 'bottom',
      });
    },
    onSettled: () => void queryClient.invalidateQueries({ queryKey: userKey }),
  });
}

/**
 * Marks a day's activity from outside a screen (a write that has just been stored, say): the
 * mark goes into the same queue as the screens' writes and follows them.
 */
export function queueStreakDay(queryClient: QueryClient, day: StreakDay): void {
  registerUserWrites(queryClient);
  const { sent } = queueWrite<unknown, StreakDayInput>(queryClient, userWriteKeys.streakDay(), {
    ...day,
    writeId: newWriteId(),
  });
  // A refused mark is undone and logged by the write itself.
  sent.catch(() => undefined);
}

/** Sends the learner's language to their record as a write that waits for the network. */
export function queueLanguageUpdate(queryClient: QueryClient, languageCode: LanguageCode) {
  registerUserWrites(queryClient);
  return queueWrite<boolean, LanguageInput>(queryClient, userWriteKeys.language(), {
    languageCode,
    writeId: newWriteId(),
  });
}

/** Sets the learner's reading level as a write that waits for the network. */
export function queueLevelUpdate(queryClient: QueryClient, level: UserLevel) {
  registerUserWrites(queryClient);
  return queueWrite<boolean, LevelInput>(queryClient, userWriteKeys.level(), {
    level,
    writeId: newWriteId(),
  });
}
