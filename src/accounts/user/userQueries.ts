/** The cache entries of the learner's record and statistics, read only while signed in. */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { MINUTE } from '@/core';

import { useSessionState } from '../session/useSessionState';
import { getCurrentUser, getUserStats } from './userApi';
import { userKeys } from './userKeys';
import type { UserProfile } from './userTypes';

/** ["user"]: the record, or null when the server has none. */
export function userOptions() {
  return queryOptions({
    queryKey: userKeys.current(),
    queryFn: getCurrentUser,
    staleTime: 2 * MINUTE,
    gcTime: 30 * MINUTE,
  });
}

/** ["userStats"]: the statistics; a failure surfaces after one retry. */
export function userStatsOptions() {
  return queryOptions({
    queryKey: userKeys.stats(),
    queryFn: getUserStats,
    staleTime: 3 * MINUTE,
    gcTime: 10 * MINUTE,
    retry: 1,
  });
}

function useSignedInLearner(): boolean {
  const { isLoaded, isSignedIn } = useSessionState();
  return isLoaded && isSignedIn;
}

export function useUser() {
  const query = useQuery({ ...userOptions(), enabled: useSignedInLearner() });
  return {
    user: query.data ?? undefined,
    // A disabled entry is not loading, so a signed-out start never waits for it.
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useUserStats() {
  const query = useQuery({ ...userStatsOptions(), enabled: useSignedInLearner() });
  return {
    stats: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

/**
 * The cached record, or, while none is cached, the one a running or new fetch brings: for
 * writes that send the whole record back and so cannot go without it. Null when the server
 * has none or cannot be reached.
 */
export function ensureUserRecord(queryClient: QueryClient): Promise<UserProfile | null> {
  return queryClient.ensureQueryData(userOptions());
}
