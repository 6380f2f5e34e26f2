/*
 * Loads example sentences for a word through a cached query and gives callers a list even before
 * data arrives.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { MINUTE } from '@/core';

import { DEFAULT_SAMPLES_LIMIT, getWordSamples, type WordSamplesRequest } from './getWordSamples';
import type { WordSamplesQuery } from './wordSamplesKeys';
import type { WordSampleRecord } from './wordSampleTypes';
import { wordSamplesKeys } from './wordSamplesKeys';

/**
 * Shared by all callers, so the list keeps its identity between renders while there is no data.
 */
const NO_SAMPLES: WordSampleRecord[] = [];

/** The "wordSamples" entry: sentences holding a word, loaded only for a word that is not empty. */
export function wordSamplesQuery(query: WordSamplesQuery) {
  return queryOptions({
    queryKey: wordSamplesKeys.search(query),
    queryFn: () => getWordSamples(query),
    enabled: query.word !== '',
    gcTime: 30 * MINUTE,
    retry: 1,
  });
}

export function useWordSamples({
  enabled = true,
  limit = DEFAULT_SAMPLES_LIMIT,
  page = 1,
  ...request
}: WordSamplesRequest & { enabled?: boolean }) {
  // Defaults are filled in before the key is built, so no limit and a limit of 5 share one entry.
  const options = wordSamplesQuery({ ...request, limit, page });
  // `enabled: true` cannot force a request for an empty word.
  const result = useQuery({ ...options, enabled: enabled && options.enabled });
  return {
    pinned: result.data?.pinned,
    items: result.data?.items ?? NO_SAMPLES,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    isPaused: result.isPaused,
    error: result.error,
    refetch: result.refetch,
  };
}
