import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { newWriteId } from '@/core';

import type { StreakDay } from './userTypes';
import { registerUserWrites, userWriteKeys, type StreakDayInput } from './userWrites';

/**
 * Marks one of today's activities: the statistics show it at once, and the mark waits for the
 * network when there is none; the statistics are read again once the server has it.
 */
export function useUpdateStreakDay() {
  const queryClient = useQueryClient();
  registerUserWrites(queryClient);
  const mutation = useMutation<unknown, Error, StreakDayInput>({
    mutationKey: userWriteKeys.streakDay(),
  });
  const { mutateAsync } = mutation;
  const updateStreakDay = useCallback(
    (day: StreakDay) => mutateAsync({ ...day, writeId: newWriteId() }),
    [mutateAsync],
  );
  return { updateStreakDay, isUpdating: mutation.isPending, updateError: mutation.error };
}
