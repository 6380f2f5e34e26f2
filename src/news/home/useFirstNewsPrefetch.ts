import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { type TimingLogger } from '@/core';

import { DetailScreen } from '../readingScreens';
import { newsDetailQuery } from '../newsQueries';
import type { NewsPage } from '../newsTypes';
import { newsKeys } from '../newsKeys';

export type PrefetchReason = 'focus' | 'initial load';

/** How long a prefetched article counts as fresh, so opening it soon after loads nothing. */
const PREFETCH_FRESH_MS = 300_000;

/** The first article of the first page of any cached list entry. */
function firstListedNewsId(queryClient: QueryClient): string | undefined {
  const entries = queryClient.getQueriesData<InfiniteData<NewsPage>>({
    queryKey: newsKeys.listRoot(),
  });
  for (const [, data] of entries) {
    const id = data?.pages[0]?.items[0]?._id;
    if (id) return id;
  }
  return undefined;
}

/**
 * Schedules the prefetch of the first listed article at the learner's level and returns its
 * cancellation. The id last prefetched is remembered for the page's lifetime, so the same
 * article is never fetched ahead twice.
 */
export function useFirstNewsPrefetch(level: number, log: TimingLogger) {
  const queryClient = useQueryClient();
  const lastPrefetchedId = useRef<string | undefined>(undefined);

  return useCallback(
    (reason: PrefetchReason, delayMs: number) => {
      const timer = setTimeout(() => {
        // The article screen's code comes ahead too, whichever article the learner opens.
        void DetailScreen.preload();
        const id = firstListedNewsId(queryClient);
        if (!id || id === lastPrefetchedId.current) return;
        lastPrefetchedId.current = id;
        log(`🚀 Prefetching first news after ${reason} (ID: ${id}, Level: ${level})`);
        // A failure stays silent: the detail screen loads the article itself.
        void queryClient.prefetchQuery({
          ...newsDetailQuery(id, level),
          staleTime: PREFETCH_FRESH_MS,
        });
      }, delayMs);
      return () => clearTimeout(timer);
    },
    [queryClient, level, log],
  );
}
