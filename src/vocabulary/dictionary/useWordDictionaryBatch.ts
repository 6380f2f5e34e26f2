import { useQuery } from '@tanstack/react-query';

import { normalizeLanguageCode, queryPolicies } from '@/core';

import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import { fetchWordDictionaryBatch } from './dictionaryApi';

/**
 * The "wordDictionaryBatch" entry for a set of words: one retry after a second, never read
 * again on focus or reconnect; an empty list sends nothing.
 */
export function useWordDictionaryBatch(
  words: readonly string[],
  languageCode: string,
  enabled = true,
) {
  const code = normalizeLanguageCode(languageCode);
  const result = useQuery({
    queryKey: wordDictionaryBatchKeys.batch(words, code),
    queryFn: () => fetchWordDictionaryBatch(words, code),
    enabled: enabled && words.length > 0,
    ...queryPolicies.wordDictionaryBatch,
  });
  return {
    data: result.data,
    isLoading: result.isLoading,
    error: result.error,
    refetch: result.refetch,
  };
}
