import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  ensureUserRecord,
  LEVEL_WRITE_FAILED,
  useUpdateLevel,
  type UserLevel,
  type UserProfile,
} from '@/accounts';
import { logger, showToast } from '@/core';

export { LEVEL_WRITE_FAILED };

/**
 * Stores the learner's level. The write sends the whole record back, so it waits for the record
 * when none is cached yet (right after a sign-in, say) instead of failing unseen; a failure is
 * logged with the caller's line and shown, and never stops the test.
 */
export function useLevelWrite() {
  const queryClient = useQueryClient();
  const { updateLevel } = useUpdateLevel();

  /** The record as it stands once loaded (none when it cannot be had); a running write's level shows already. */
  const loadRecord = useCallback(
    () => ensureUserRecord(queryClient).catch(() => null),
    [queryClient],
  );

  const write = useCallback(
    async (level: UserLevel, failureLine: string, record?: UserProfile | null) => {
      const failed = (error: unknown, say: boolean) => {
        logger.warn(failureLine, error);
        if (say) showToast({ type: 'error', text1: LEVEL_WRITE_FAILED, position: 'bottom' });
      };
      if (!(record ?? (await loadRecord()))) {
        failed(new Error('User data not found'), true);
        return;
      }
      // A refused write puts the record back and says so itself.
      const { sent, sentOrWaiting } = updateLevel(level);
      sent.catch((error: unknown) => failed(error, false));
      // Offline the record shows the level at once and the write waits for the network.
      const answer = await sentOrWaiting.catch(() => 'refused' as const);
      if (answer === false) failed(new Error('The level was not updated'), true);
    },
    [loadRecord, updateLevel],
  );

  return { loadRecord, write };
}
