import { queryOptions, useQuery } from '@tanstack/react-query';

import { MINUTE, normalizeLanguageCode } from '@/core';

import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import { fetchWordDictionaryBatch } from './dictionaryApi';

/**
 * The "wordDictionaryBatch" entry for a set of words: one retry after a second, never read
 * again on focus or reconnect; an empty list sends nothing.
 */
export function wordDictionaryBatchQuery(words: readonly string[], languageCode: string) {
  const code = normalizeLanguageCode(languageCode);
  return queryOptions({
    // The key holds the words sorted, so any order of the same words shares the entry.

    queryKey: wordDictionaryBatchKeys.batch(words, code),
    queryFn: () => fetchWordDictionaryBatch(words, code),
    enabled: words.length > 0,
    staleTime: 10 * MINUTE,
    gcTime: 30 * MINUTE,
    retry: 1,
    retryDelay: 1000,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export function useWordDictionaryBatch(
  words: readonly string[],
  languageCode: string,
  enabled = true,
) {
  const options = wordDictionaryBatchQuery(words, languageCode);
  const result = useQuery({ ...options, enabled: enabled && options.enabled });
  return {
    data: result.data,
    isLoading: result.isLoading,
    error: result.error,
    refetch: result.refetch,
  };
}
