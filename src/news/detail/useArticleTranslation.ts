import { useEffect, useState } from 'react';

import { logger } from '@/core';

import { getNewsTranslation } from '../newsApi';
import type { NewsTranslation } from '../newsTypes';

type Loaded = { newsId: string; translation: NewsTranslation };

/**
 * The whole article in the learner's language, loaded each time the switch turns on (no
 * cache). A change of switch, article or language abandons a running load, whose late answer
 * is then ignored. A failed load keeps the previous result.
 */
export function useArticleTranslation(newsId: string, enabled: boolean, languageCode: string) {
  // Every switch-on is a load of its own, even for the same article and language.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  const [switchOns, setSwitchOns] = useState(0);
  if (enabled !== wasEnabled) {
    setWasEnabled(enabled);
    if (enabled) setSwitchOns((count) => count + 1);
  }
  const load =
    enabled && newsId !== '' ? JSON.stringify([switchOns, newsId, languageCode]) : undefined;

  const [loaded, setLoaded] = useState<Loaded>();
  const [endedLoad, setEndedLoad] = useState<string>();

  useEffect(() => {
    if (load === undefined) return;
    let abandoned = false;
    getNewsTranslation(newsId, languageCode)
      .then(
        (translation) => {
          if (!abandoned) setLoaded({ newsId, translation });
        },
        (error: unknown) => {
          if (!abandoned) logger.warn('Failed to fetch translation:', error);
        },
      )
      .finally(() => {
        if (!abandoned) setEndedLoad(load);
      });
    return () => {
      abandoned = true;
    };
  }, [load, newsId, languageCode]);

  // Another article's translation never shows under this one.
  const translation = loaded?.newsId === newsId ? loaded.translation : undefined;
  return { translation, isLoading: load !== undefined && endedLoad !== load };
}
