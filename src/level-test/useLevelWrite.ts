import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ensureUserRecord, useUpdateLevel, type UserLevel, type UserProfile } from '@/accounts';
import { logger, showToast } from '@/core';

export const LEVEL_WRITE_FAILED = 'Failed to save your level';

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
      try {
        if (!(record ?? (await loadRecord()))) throw new Error('User data not found');
        if (!(await updateLevel(level))) throw new Error('The level was not updated');
      } catch (error) {
        logger.warn(failureLine, error);
        showToast({ type: 'error', text1: LEVEL_WRITE_FAILED, position: 'bottom' });
      }
    },
    [loadRecord, updateLevel],
  );

  return { loadRecord, write };
}
