import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logger } from '@/core';

import { updateUser } from './userApi';
import { userOptions, userStatsOptions } from './userQueries';

export type ReadingStatsInput = { newsRead?: number; minutesRead?: number };

/**
 * Raises the reading totals: the statistics show the new counts at once, and the server's
 * totals replace them once the call has settled.
 */
export function useUpdateReadingStats() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    onMutate: async (input: ReadingStatsInput) => {
      await queryClient.cancelQueries({ queryKey: userStatsOptions().queryKey });
      const previous = queryClient.getQueryData(userStatsOptions().queryKey);
      if (previous) {
        queryClient.setQueryData(userStatsOptions().queryKey, {
          ...previous,
          newsRead: input.newsRead ?? previous.newsRead,
          minutesRead: input.minutesRead ?? previous.minutesRead,
        });
      }
      return { previous };
    },
    mutationFn: async (input: ReadingStatsInput) => {
      const user = queryClient.getQueryData(userOptions().queryKey);
      if (!user?.userId) throw new Error('User data not found');
      // The count not given comes from the patched statistics, so a quick second call carries
      // the first one's count instead of sending the old total back.
      const cached = queryClient.getQueryData(userStatsOptions().queryKey);
      const updated = await updateUser({
        newsRead: input.newsRead ?? cached?.newsRead,
        minutesRead: input.minutesRead ?? cached?.minutesRead,
      });
      if (updated) logger.log('[ReadingStats] Reading statistics updated successfully');
      return updated;
    },
    onError: (error, _input, context) => {
      logger.warn('更新阅读统计失败:', error);
      if (context?.previous)
        queryClient.setQueryData(userStatsOptions().queryKey, context.previous);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: userStatsOptions().queryKey });
    },
  });
  return {
    updateReadingStats: mutation.mutateAsync,
    isUpdating: mutation.isPending,
    updateError: mutation.error,
  };
}
