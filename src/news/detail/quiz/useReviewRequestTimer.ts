import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core';
import { requestReviewIfEligible } from '@/engagement';
import { getAppActivity } from '@/platform/appState';

export const REVIEW_REQUEST_DELAY_MS = 1500;

/**
 * One pending store-review request after a perfect quiz: a new one replaces it, and it is
 * dropped when the quiz goes away or the app is no longer in the foreground when it is due.
 */
export function useReviewRequestTimer(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (getAppActivity() !== 'active') return;
      requestReviewIfEligible().catch((error: unknown) => {
        logger.warn('[Review] Review request after the quiz failed:', error);
      });
    }, REVIEW_REQUEST_DELAY_MS);
  }, []);
}
