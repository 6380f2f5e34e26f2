/*
 * Loads a round through the query cache and tells a first load from a later refetch.
 */
import { useQuery } from '@tanstack/react-query';

import { normalizeLanguageCode, queryPolicies } from '@/core';
import { useSessionState } from '@/accounts';

import { reviewWordsKeys } from '../vocabularyKeys';
import { getReviewWords } from './reviewApi';
import type { ReviewWord } from './reviewTypes';

export const REVIEW_LIMIT = 10;

/**
 * One shared array, so `words` keeps its identity across renders while there is no data.
 */
const NO_WORDS: ReviewWord[] = [];

/** The "reviewWords" entry: a new round on every opening of the screen, signed in only. */
export function useReviewWords(languageCode: string, limit = REVIEW_LIMIT) {
  const { isLoaded, isSignedIn } = useSessionState();
  // The normalized code goes into both key and request, so two spellings of one language share an
  // entry.
  const code = normalizeLanguageCode(languageCode);
  const result = useQuery({
    queryKey: reviewWordsKeys.round(limit, code),
    queryFn: () => getReviewWords(limit, code),
    enabled: isLoaded && isSignedIn,
    ...queryPolicies.reviewWords,
  });
  return {
    words: result.data?.words ?? NO_WORDS,
    total: result.data?.total ?? 0,
    isLoading: result.isLoading,
    isRefreshing: result.isFetching && !result.isLoading,
    error: result.error,
    refetch: result.refetch,
  };
}
