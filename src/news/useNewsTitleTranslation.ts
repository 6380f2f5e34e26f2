import { useQuery } from '@tanstack/react-query';

import { TITLE_TRANSLATION_POLL_MS, normalizeLanguageCode } from '@/core';
import { useLanguageStore } from '@/preferences';

import { getNewsTitleTranslation } from './newsApi';
import { newsKeys } from './newsKeys';

type Options = {
  enabled?: boolean;
  /** False while the reader's screen is hidden: it then neither loads nor polls. */
  subscribed?: boolean;
};

/**
 * The headline in the learner's language. While the server still reports "PROCESSING" the
 * entry asks again every 2 s, for as long as a reader shows it; a failed poll keeps the last
 * value, so polling goes on. Another language is another key and starts afresh.
 */
export function useNewsTitleTranslation(
  newsId: string,
  { enabled = true, subscribed = true }: Options = {},
) {
  const languageCode = normalizeLanguageCode(useLanguageStore((state) => state.languageCode));
  const query = useQuery({
    queryKey: newsKeys.titleTranslation(newsId, languageCode),
    queryFn: () => getNewsTitleTranslation(newsId, languageCode),
    enabled: enabled && newsId !== '',
    subscribed,
    refetchInterval: (entry) =>
      entry.state.data?.status === 'PROCESSING' ? TITLE_TRANSLATION_POLL_MS : false,
  });
  return { titleTranslation: query.data, isLoading: query.isLoading, error: query.error };
}
