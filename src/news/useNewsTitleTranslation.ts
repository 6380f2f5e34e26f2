import { useQuery } from '@tanstack/react-query';

import { useLanguageStore } from '@/preferences';

import { newsTitleTranslationQuery } from './newsQueries';

type Options = {
  enabled?: boolean;
  /** False while the reader's screen is hidden: it then neither loads nor polls. */
  subscribed?: boolean;
};

/** The headline in the learner's language; see `newsTitleTranslationQuery`. */
export function useNewsTitleTranslation(
  newsId: string,
  { enabled = true, subscribed = true }: Options = {},
) {
  const languageCode = useLanguageStore((state) => state.languageCode);
  const options = newsTitleTranslationQuery(newsId, languageCode);
  const query = useQuery({ ...options, enabled: enabled && options.enabled, subscribed });
  return { titleTranslation: query.data, isLoading: query.isLoading, error: query.error };
}
