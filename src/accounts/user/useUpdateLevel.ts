import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { newWriteId } from '@/core';

import type { UserLevel } from './userTypes';
import { registerUserWrites, userWriteKeys, type LevelInput } from './userWrites';

/**
 * Sets the learner's reading level: the cached record shows it at once and only the level goes
 * to the server (when the network allows), so a setting changed meanwhile on another device is
 * not sent back over; the refetch afterwards brings the server's record.
 */
export function useUpdateLevel() {
  const queryClient = useQueryClient();
  registerUserWrites(queryClient);
  const mutation = useMutation<boolean, Error, LevelInput>({ mutationKey: userWriteKeys.level() });
  const { mutateAsync } = mutation;
  const updateLevel = useCallback(
    (level: UserLevel) => mutateAsync({ level, writeId: newWriteId() }),
    [mutateAsync],
  );
  return { updateLevel, isUpdating: mutation.isPending, updateError: mutation.error };
}
