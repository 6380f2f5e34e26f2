import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { MINUTE } from '@/core';

import { loadLevelFor } from './detail/detailLevels';
import { newsDetailQuery } from './newsQueries';
import { DetailScreen } from './readingScreens';

/** A copy fetched this recently is not fetched again for a press. */
const FRESH_MS = 5 * MINUTE;

/**
 * What opening an article needs, started as a finger lands on its card: the article screen's
 * code and the article itself, so the screen can draw the text in the frame of the tap. A
 * failure stays silent: the screen then loads the article itself.
 */
export function useArticlePrefetch(): (newsId: string, level: number) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (newsId, level) => {
      void DetailScreen.preload();
      void queryClient.prefetchQuery({
        ...newsDetailQuery(newsId, loadLevelFor(level)),
        staleTime: FRESH_MS,
      });
    },
    [queryClient],
  );
}
