/*
 * Turns a word request into a cached query. The defaults are filled in before anything else, so
 * the cache key and the request are built from the same values, and a result without data reads as
 * an empty list.
 */
import { useQuery } from '@tanstack/react-query';

import { queryPolicies } from '@/core';

import { DEFAULT_SAMPLES_LIMIT, getWordSamples, type WordSamplesRequest } from './getWordSamples';
import type { WordSampleRecord } from './wordSampleTypes';
import { wordSamplesKeys } from './wordSamplesKeys';

/**
 * One shared array: renders without data hand out the same reference, so effects and memos that
 * depend on `items` do not rerun.
 */
const NO_SAMPLES: WordSampleRecord[] = [];

/** The "wordSamples" entry: sentences holding a word, loaded only for a word that is not empty. */
export function useWordSamples({
  enabled = true,
  limit = DEFAULT_SAMPLES_LIMIT,
  page = 1,
  ...request
}: WordSamplesRequest & { enabled?: boolean }) {
  const query = { ...request, limit, page };
  const result = useQuery({
    queryKey: wordSamplesKeys.search(query),
    queryFn: () => getWordSamples(query),
    enabled: enabled && query.word !== '',
    ...queryPolicies.wordSamples,
  });
  return {
    pinned: result.data?.pinned,
    items: result.data?.items ?? NO_SAMPLES,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    error: result.error,
    refetch: result.refetch,
  };
}
