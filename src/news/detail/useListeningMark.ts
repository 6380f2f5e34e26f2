import { useEffect, useRef } from 'react';

import { todayDayKey, useSessionState, useUpdateStreakDay } from '@/accounts';
import { audioService } from '@/audio';
import { logger } from '@/core';

/**
 * Marks today's listening once the learner has heard this article's narration at this level
 * to the end: at most once per article and level in one visit, and only for this screen's own
 * recording (another article's screen may lie on top and share the player).
 */
export function useListeningMark(
  newsId: string,
  level: number,
  narrationUrl: string | undefined,
): void {
  const { isLoaded, isSignedIn } = useSessionState();
  const { updateStreakDay } = useUpdateStreakDay();
  const marked = useRef(false);

  useEffect(() => {
    marked.current = false;
  }, [newsId, level]);

  useEffect(
    () =>
      audioService.onPlaybackComplete(() => {
        if (!narrationUrl || audioService.getCurrentUrl() !== narrationUrl) return;
        if (!isLoaded || !isSignedIn || marked.current) return;
        marked.current = true;
        updateStreakDay({ date: todayDayKey(), listening: true }).then(
          () => logger.log('[Detail] Streak updated: listening = true'),
          (error: unknown) => logger.warn('[Detail] Failed to update streak:', error),
        );
      }),
    [isLoaded, isSignedIn, narrationUrl, updateStreakDay],
  );
}
