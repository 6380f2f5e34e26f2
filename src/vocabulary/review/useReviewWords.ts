/*
 * Describes the cached query for a review round and wraps it in a hook that gives the screen plain
 * fields, with an empty list and a total of 0 while there is no data.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { MINUTE, normalizeLanguageCode } from '@/core';
import { useSessionState } from '@/accounts';

import { reviewWordsKeys } from '../vocabularyKeys';
import { getReviewWords } from './reviewApi';
import type { ReviewWord } from './reviewTypes';

export const REVIEW_LIMIT = 10;

/**
 * One shared array, so renders without data get the same reference each time.
 */
const NO_WORDS: ReviewWord[] = [];

/** The "reviewWords" entry: a new round on every opening of the screen. */
export function reviewWordsQuery(languageCode: string, limit = REVIEW_LIMIT) {
  // Normalized before it enters the key, so the cache entry and the request use the same code.
  const code = normalizeLanguageCode(languageCode);
  return queryOptions({
    queryKey: reviewWordsKeys.round(limit, code),
    queryFn: () => getReviewWords(limit, code),
    staleTime: 30_000,
    gcTime: 10 * MINUTE,
    retry: 1,
    refetchOnMount: 'always',
    refetchOnReconnect: false,
  });
}

/** The review round, read only while signed in. */
export function useReviewWords(languageCode: string, limit = REVIEW_LIMIT) {
  const { isLoaded, isSignedIn } = useSessionState();
  const result = useQuery({
    ...reviewWordsQuery(languageCode, limit),
    enabled: isLoaded && isSignedIn,
  });
  // `isLoading` is a first fetch with no data yet; `isRefreshing` is a fetch on top of an earlier
  // result.
  return {
    words: result.data?.words ?? NO_WORDS,
    total: result.data?.total ?? 0,
    isLoading: result.isLoading,
    isRefreshing: result.isFetching && !result.isLoading,
    error: result.error,
    refetch: result.refetch,
  };
}
