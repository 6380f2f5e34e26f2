/**
 * The app-session entry as every reader and the sign-in step ask for it. A failed refresh
 * keeps the session the entry held (the cache keeps `data` when a refetch fails); a time-out
 * is not asked again, so a stalled network holds start-up for one time-out only.
 */
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { getStoredAuthBearerTokenSync, logger, MINUTE } from '@/core';

import { AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';
import { fetchAppAuthSession, isAppSessionTimeout } from '../auth/fetchAppAuthSession';

const APP_SESSION_RETRIES = 1;

export const appSessionQuery = queryOptions({
  queryKey: AUTH_SESSION_QUERY_KEY,
  queryFn: fetchAppAuthSession,
  staleTime: 30_000,
  gcTime: 10 * MINUTE,
  /**
   * Runs whatever the device reports about its network: start-up waits on this entry, so a
   * paused fetch would hold the splash up; a failure instead counts as signed out there.
   */
  networkMode: 'always',
  retry: (failureCount: number, error: Error) =>
    !isAppSessionTimeout(error) && failureCount < APP_SESSION_RETRIES,
});

type EntryCounts = { dataUpdateCount: number; errorUpdateCount: number };

/**
 * The entry has answered once, with a session or a failure. It stays loaded while it is asked
 * again, even when it holds no session after a failed first load.
 */
export function hasAnswered(state: EntryCounts | undefined): boolean {
  return state !== undefined && (state.dataUpdateCount > 0 || state.errorUpdateCount > 0);
}

function hasStoredToken(): boolean | undefined {
  try {
    return getStoredAuthBearerTokenSync() !== '';
  } catch (error) {
    logger.warn('[Auth] Failed to read the stored token at start-up:', error);
    return undefined;
  }
}

/**
 * With no token stored there is nobody to ask about, so the entry starts out signed out and
 * the first screen need not wait a round for the answer. A token stored later is asked
 * about as usual; an unreadable store leaves the entry to its own first load.
 */
export function startSignedOutWithoutToken(queryClient: QueryClient): void {
  if (queryClient.getQueryData(appSessionQuery.queryKey) !== undefined) return;
  if (hasStoredToken() !== false) return;
  queryClient.setQueryData(appSessionQuery.queryKey, { authenticated: false });
}
