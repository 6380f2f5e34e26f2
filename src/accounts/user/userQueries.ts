/** The cache entries of the learner's record and statistics, read only while signed in. */
import { useQuery } from '@tanstack/react-query';

import { queryPolicies } from '@/core';

import { useSessionState } from '../session/useSessionState';
import { getCurrentUser, getUserStats } from './userApi';
import { userKeys } from './userKeys';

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
