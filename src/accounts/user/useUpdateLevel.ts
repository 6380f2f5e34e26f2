import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logger } from '@/core';

import { updateUser } from './userApi';
import { userOptions } from './userQueries';
import type { UserLevel } from './userTypes';

/**
 * Sets the learner's reading level: the cached record shows it at once and only the level goes
 * to the server, so a setting changed meanwhile on another device is not sent back over; the
 * refetch afterwards brings the server's record.
 */
export function useUpdateLevel() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    onMutate: async (level: UserLevel) => {
      await queryClient.cancelQueries({ queryKey: userOptions().queryKey });
      const previous = queryClient.getQueryData(userOptions().queryKey);
      if (previous) queryClient.setQueryData(userOptions().queryKey, { ...previous, level });
      return { previous };
    },
    mutationFn: async (level: UserLevel) => {
      const user = queryClient.getQueryData(userOptions().queryKey);
      if (!user) throw new Error('User data not found');
      const updated = await updateUser({ level });
      if (updated) logger.log(`[User] Level updated to ${level}`);
      return updated;
    },
    onError: (error, _level, context) => {
      logger.warn('更新用户等级失败:', error);
      if (context?.previous) queryClient.setQueryData(userOptions().queryKey, context.previous);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: userOptions().queryKey });
    },
  });
  return {
    updateLevel: mutation.mutateAsync,
    isUpdating: mutation.isPending,
    updateError: mutation.error,
  };
}
