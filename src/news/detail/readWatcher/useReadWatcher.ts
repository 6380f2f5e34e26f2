import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  todayDayKey,
  userStatsOptions,
  useUpdateReadingStats,
  useUpdateStreakDay,
} from '@/accounts';
import { logger } from '@/core';

export const READ_MINUTE_MS = 60_000;
/** Minutes 1 to 10 are counted; nothing after that for the same article. */
export const COUNTED_MINUTES = 10;

/**
 * Turns time on an article into reading statistics: after one minute one article and one
 * minute read and today's reading mark, then one minute per further minute up to ten. Totals
 * come from the cached statistics only, which each update has already raised. It runs while
 * its screen exists, covered or not; only a new `newsId` starts it over.
 */
export function useReadWatcher(newsId: string): void {
  const queryClient = useQueryClient();
  const { updateReadingStats } = useUpdateReadingStats();
  const { updateStreakDay } = useUpdateStreakDay();
  const calls = useRef({ updateReadingStats, updateStreakDay });
  // The timers outlive renders; they reach the cache operations through this ref.
  useEffect(() => {
    calls.current = { updateReadingStats, updateStreakDay };
  });

  useEffect(() => {
    const cachedStats = () => queryClient.getQueryData(userStatsOptions().queryKey);
    let firstMinuteStarted = false;
    let minute = 2;

    const firstMinute = async () => {
      if (firstMinuteStarted) return;
      firstMinuteStarted = true;
      const stats = cachedStats();
      let statsSent = false;
      if (stats) {
        try {
          await calls.current.updateReadingStats({
            newsRead: (stats.newsRead ?? 0) + 1,
            minutesRead: (stats.minutesRead ?? 0) + 1,
          });
          statsSent = true;
        } catch (error) {
          logger.warn('[ReadWatcher] Error in first minute update:', error);
        }
      }
      // The day was read whatever became of the totals, so its mark is sent regardless.
      try {
        await calls.current.updateStreakDay({ date: todayDayKey(), reading: true });
        if (statsSent)
          logger.log('[ReadWatcher] First minute completed: newsRead+1, minutesRead+1');
      } catch (error) {
        logger.warn('[ReadWatcher] Error in first minute update:', error);
      }
    };

    const additionalMinute = async () => {
      const stats = cachedStats();
      if (!stats) return;
      try {
        await calls.current.updateReadingStats({ minutesRead: (stats.minutesRead ?? 0) + 1 });
        logger.log('[ReadWatcher] Additional minute: minutesRead+1');
      } catch (error) {
        logger.warn('[ReadWatcher] Error in minute update:', error);
      }
    };

    let minuteTimer: ReturnType<typeof setInterval> | undefined;
    const firstTimer = setTimeout(() => {
      void firstMinute();
      minute = 2;
      minuteTimer = setInterval(() => {
        void additionalMinute();
        if (minute >= COUNTED_MINUTES) {
          clearInterval(minuteTimer);
          logger.log('[ReadWatcher] Tracking ended after 10 minutes');
        }
        minute += 1;
      }, READ_MINUTE_MS);
    }, READ_MINUTE_MS);

    return () => {
      clearTimeout(firstTimer);
      clearInterval(minuteTimer);
    };
  }, [newsId, queryClient]);
}
