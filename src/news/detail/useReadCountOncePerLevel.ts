import { useEffect, useRef } from 'react';

import { logger } from '@/core';

import { useIncrementReadCount } from '../useIncrementReadCount';

/**
 * Raises the article's read count once for each level shown in this visit of the screen.
 * The key is remembered before the request goes out, so a failed raise is not repeated.
 */
export function useReadCountOncePerLevel(newsId: string, level: number): void {
  const { incrementReadCount } = useIncrementReadCount();
  const openedKeys = useRef(new Set<string>());

  useEffect(() => {
    if (newsId === '') return;
    const key = `${newsId}:${level}`;
    if (openedKeys.current.has(key)) return;
    openedKeys.current.add(key);
    incrementReadCount(newsId).catch((error: unknown) =>
      logger.warn('[Detail] Failed to increment read count:', error),
    );
  }, [newsId, level, incrementReadCount]);
}
