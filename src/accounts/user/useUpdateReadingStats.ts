import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { newWriteId } from '@/core';

import { registerUserWrites, userWriteKeys, type ReadingStatsWrite } from './userWrites';

export type ReadingStatsInput = { newsRead?: number; minutesRead?: number };

/**
 * Raises the reading totals: the statistics show the new counts at once, and the server's
 * totals replace them once the call has settled; offline, the call waits for the network.
 */
export function useUpdateReadingStats() {
  const queryClient = useQueryClient();
  registerUserWrites(queryClient);
  const mutation = useMutation<boolean, Error, ReadingStatsWrite>({
    mutationKey: userWriteKeys.readingStats(),
  });
  const { mutateAsync } = mutation;
  const updateReadingStats = useCallback(
    (input: ReadingStatsInput) => mutateAsync({ ...input, writeId: newWriteId() }),
    [mutateAsync],
  );
  return { updateReadingStats, isUpdating: mutation.isPending, updateError: mutation.error };
}
