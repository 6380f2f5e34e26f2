import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  getUserStats,
  todayDayKey,
  userKeys,
  useUpdateReadingStats,
  useUpdateStreakDay,
  type UserStats,
} from '@/accounts';
import { logger, queryPolicies } from '@/core';

export const READ_MINUTE_MS = 60_000;
/** Minutes 1 to 10 are counted; nothing after that for the same article. */
export const COUNTED_MINUTES = 10;

type Phase = 'waiting' | 'counting' | 'done';

/**
 * The totals to raise come from the server itself for the first minute, so a copy that another
 * device has overtaken does not set them back; without an answer the cached copy is used.
 */
async function freshStats(queryClient: QueryClient): Promise<UserStats | undefined> {
  try {
    return await queryClient.fetchQuery({
      queryKey: userKeys.stats(),
      queryFn: getUserStats,
      ...queryPolicies.userStats,
      staleTime: 0,
      retry: false,
    });
  } catch {
    return queryClient.getQueryData<UserStats>(userKeys.stats());
  }
}

/**
 * Turns time on an article into reading statistics: after one minute one article and one
 * minute read and today's reading mark, then one minute per further minute up to ten. It
 * counts only while its screen has focus, so two stacked articles never count the same
 * minute twice, and only a new `newsId` starts it over.
 */
export function useReadWatcher(newsId: string, focused: boolean): void {
  const queryClient = useQueryClient();
  const { updateReadingStats } = useUpdateReadingStats();
  const { updateStreakDay } = useUpdateStreakDay();
  const progress = useRef({ phase: 'waiting' as Phase, firstMinuteStarted: false, minute: 2 });
  const calls = useRef({ updateReadingStats, updateStreakDay });
  // The timers outlive renders; they reach the cache operations through this ref.
  useEffect(() => {
    calls.current = { updateReadingStats, updateStreakDay };
  });

  useEffect(() => {
    progress.current = { phase: 'waiting', firstMinuteStarted: false, minute: 2 };
  }, [newsId]);

  useEffect(() => {
    if (!focused) return;
    const state = progress.current;

    const firstMinute = async () => {
      if (state.firstMinuteStarted) return;
      state.firstMinuteStarted = true;
      let statsSent = false;
      try {
        const stats = await freshStats(queryClient);
        if (stats) {
          await calls.current.updateReadingStats({
            newsRead: (stats.newsRead ?? 0) + 1,
            minutesRead: (stats.minutesRead ?? 0) + 1,
          });
          statsSent = true;
        }
      } catch (error) {
        logger.warn('[ReadWatcher] Error in first minute update:', error);
      }
      // The day counts as a reading day whatever became of the totals.
      try {
        await calls.current.updateStreakDay({ date: todayDayKey(), reading: true });
        if (statsSent)
          logger.log('[ReadWatcher] First minute completed: newsRead+1, minutesRead+1');
      } catch (error) {
        logger.warn('[ReadWatcher] Error in first minute update:', error);
      }
    };

    const additionalMinute = async () => {
      const stats = queryClient.getQueryData<UserStats>(userKeys.stats());
      if (!stats) return;
      try {
        await calls.current.updateReadingStats({ minutesRead: (stats.minutesRead ?? 0) + 1 });
        logger.log('[ReadWatcher] Additional minute: minutesRead+1');
      } catch (error) {
        logger.warn('[ReadWatcher] Error in minute update:', error);
      }
    };

    let minuteTimer: ReturnType<typeof setInterval> | undefined;
    const countMinutes = () => {
      minuteTimer = setInterval(() => {
        void additionalMinute();
        if (state.minute >= COUNTED_MINUTES) {
          clearInterval(minuteTimer);
          state.phase = 'done';
          logger.log('[ReadWatcher] Tracking ended after 10 minutes');
        }
        state.minute += 1;
      }, READ_MINUTE_MS);
    };

    let firstTimer: ReturnType<typeof setTimeout> | undefined;
    if (state.phase === 'waiting') {
      firstTimer = setTimeout(() => {
        void firstMinute();
        state.phase = 'counting';
        state.minute = 2;
        countMinutes();
      }, READ_MINUTE_MS);
    } else if (state.phase === 'counting') {
      countMinutes();
    }
    return () => {
      clearTimeout(firstTimer);
      clearInterval(minuteTimer);
    };
  }, [newsId, focused, queryClient]);
}
