/*
 * Wraps the streak-day request in a mutation. Nothing is patched ahead of the answer: the cached
 * statistics stay as they are until a success marks them stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logger } from '@/core';

import { updateStreakDay as sendStreakDay } from './userApi';
import type { StreakDay } from './userTypes';
import { userKeys } from './userKeys';

/** Marks one of today's activities; the statistics are read again once the server has it. */
export function useUpdateStreakDay() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (day: StreakDay) => sendStreakDay(day),
    onSuccess: () => {
      // Not awaited, so the mutation settles without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: userKeys.stats() });
      logger.log('[StreakDay] Streak day updated successfully');
    },
    // Logging does not swallow the failure: updateStreakDay is mutateAsync, so its promise still
    // rejects for the caller.
    onError: (error) => {
      logger.warn('更新打卡记录失败:', error);
    },
  });
  return {
    updateStreakDay: mutation.mutateAsync,
    isUpdating: mutation.isPending,
    updateError: mutation.error,
  };
}
