/** The cache entries of the learner's record and statistics, read only while signed in. */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { queryPolicies } from '@/core';

import { useSessionState } from '../session/useSessionState';
import { getCurrentUser, getUserStats } from './userApi';
import { userKeys } from './userKeys';
import type { UserProfile } from './userTypes';

function useSignedInLearner(): boolean {
  const { isLoaded, isSignedIn } = useSessionState();
  return isLoaded && isSignedIn;
}

export function useUser() {
  const query = useQuery({
    queryKey: userKeys.current(),
    queryFn: getCurrentUser,
    enabled: useSignedInLearner(),
    ...queryPolicies.user,
  });
  return {
    user: query.data ?? undefined,
    // A disabled entry is not loading, so a signed-out start never waits for it.
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useUserStats() {
  const query = useQuery({
    queryKey: userKeys.stats(),
    queryFn: getUserStats,
    enabled: useSignedInLearner(),
    ...queryPolicies.userStats,
  });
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
  return queryClient.ensureQueryData({
    queryKey: userKeys.current(),
    queryFn: getCurrentUser,
    ...queryPolicies.user,
  });
}
