import { queryOptions, useQuery } from '@tanstack/react-query';

import { MINUTE } from '@/core';
import { useSessionState } from '@/accounts';

import { wordBookKeys, type WordBookQuery } from '../vocabularyKeys';
import { getVocabularyList } from './vocabularyApi';
import type { VocabularyEntry, VocabularyType } from './vocabularyTypes';

const NO_WORDS: VocabularyEntry[] = [];

/** The "wordBook" entry of one page (or of all words): its key, loader and cache policy. */
export function wordBookQueryOptions(query: WordBookQuery, enabled: boolean) {
  return queryOptions({
    queryKey: wordBookKeys.page(query),
    queryFn: () => getVocabularyList(query),
    enabled,
    staleTime: 3 * MINUTE,
    gcTime: 30 * MINUTE,
  });
}

/**
 * One "wordBook" entry: a page of saved words (or all of them), read only while signed in.
 * Retries follow the cache's defaults (two, waiting 1 s, 2 s).
 */
export function useWordBook({
  type,
  currentPage = 1,
  pageSize = 10,
  getAll = false,
}: { type: VocabularyType } & Partial<Omit<WordBookQuery, 'type'>>) {
  const { isLoaded, isSignedIn } = useSessionState();
  const query = { type, currentPage, pageSize, getAll };
  const result = useQuery(wordBookQueryOptions(query, isLoaded && isSignedIn));
  return {
    words: result.data?.vocabularyList ?? NO_WORDS,
    total: result.data?.total ?? 0,
    currentPage: result.data?.currentPage ?? currentPage,
    pageSize: result.data?.pageSize ?? pageSize,
    isLoading: result.isLoading,
    isRefreshing: result.isFetching && !result.isLoading,
    error: result.error,
    refetch: result.refetch,
  };
}
