import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryPolicies } from '@/core';

import { fetchAppAuthSession } from '../auth/fetchAppAuthSession';
import { deriveSessionFacts } from './deriveSessionFacts';
import type { SessionState } from './sessionState';
import { signOut } from './signOut';
import { AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';

/** Is a learner signed in, and who: the app session of the stored token, from the cache. */
export function useSessionState(): SessionState {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: AUTH_SESSION_QUERY_KEY,
    queryFn: fetchAppAuthSession,
    ...queryPolicies.appSession,
  });
  const { isLoaded, isSignedIn, canonicalUserId, email, authSource, activeAuthMode } =
    deriveSessionFacts(query.data, !query.isPending);

  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const signOutHere = useCallback(() => signOut(queryClient), [queryClient]);

  return useMemo(
    () => ({
      isLoaded,
      isSignedIn,
      canonicalUserId,
      email,
      authSource,
      activeAuthMode,
      signOut: signOutHere,
      refresh,
    }),
    [
      isLoaded,
      isSignedIn,
      canonicalUserId,
      email,
      authSource,
      activeAuthMode,
      signOutHere,
      refresh,
    ],
  );
}
