import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { appSessionQuery } from './appSessionQuery';
import { deriveSessionFacts } from './deriveSessionFacts';
import type { SessionState } from './sessionState';
import { signOut } from './signOut';

/** Is a learner signed in, and who: the app session of the stored token, from the cache. */
export function useSessionState(): SessionState {
  const queryClient = useQueryClient();
  const query = useQuery(appSessionQuery);
  // Loaded once the entry has answered (`hasAnswered`): a failed refresh keeps the last data.
  const { isLoaded, isSignedIn, canonicalUserId, email, authSource, activeAuthMode } =
    deriveSessionFacts(query.data, query.isFetched);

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
