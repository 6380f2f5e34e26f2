import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UserLevel } from './userTypes';
import { queueLevelUpdate } from './userWrites';

/**
 * Sets the learner's reading level: the cached record shows it at once and only the level goes
 * to the server (when the network allows), so a setting changed meanwhile on another device is
 * not sent back over; the refetch afterwards brings the server's record. The caller can wait
 * for the answer, or only until the write waits for the network.
 */
export function useUpdateLevel() {
  const queryClient = useQueryClient();
  const updateLevel = useCallback(
    (level: UserLevel) => queueLevelUpdate(queryClient, level),
    [queryClient],
  );
  return { updateLevel };
}
