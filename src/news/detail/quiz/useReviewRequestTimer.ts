import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core';
import { requestReviewIfEligible } from '@/engagement';
import { getAppActivity } from '@/platform/appState';

export const REVIEW_REQUEST_DELAY_MS = 1500;

/**
 * One pending store-review request after a perfect quiz: a new one replaces it, and it is
 * dropped when the quiz goes away (also when it goes before it was asked for) or the app is no
 * longer in the foreground when it is due.
 */
export function useReviewRequestTimer(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A submission still running when the quiz goes asks for the request after it has gone.
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  return useCallback(() => {
    clearTimeout(timer.current);
    if (gone.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (getAppActivity() !== 'active') return;
      requestReviewIfEligible().catch((error: unknown) => {
        logger.warn('[Review] Review request after the quiz failed:', error);
      });
    }, REVIEW_REQUEST_DELAY_MS);
  }, []);
}
