import { useEffect, useEffectEvent } from 'react';

import { trackEvent } from '@/engagement';

/** "news_opened" once for each article id the screen shows, with the route's level and source. */
export function useNewsOpenedEvent(newsId: string, routeLevel: number, entrySource: string): void {
  const sendOpened = useEffectEvent(() => {
    void trackEvent('news_opened', {
      news_id: newsId,
      level: routeLevel,
      entry_source: entrySource,
    });
  });
  useEffect(() => {
    if (newsId !== '') sendOpened();
  }, [newsId]);
}
