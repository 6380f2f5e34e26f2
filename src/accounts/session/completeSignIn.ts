import type { QueryClient } from '@tanstack/react-query';

import { flushDeviceCache, logger } from '@/core';

import { loadAuthClient, syncBearerTokenFromCookie } from '../auth/loadAuthClient';
import { AUTH_MODE_QUERY_KEY, AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';
import { BETTER_AUTH_MODE, setStoredActiveAuthMode } from '../auth/authMode';
import type { AppSession } from '../auth/fetchAppAuthSession';
import { appSessionQuery } from './appSessionQuery';

export const LOGIN_SESSION_SYNC_FAILED = 'Failed to synchronize login session';
export const BEARER_TOKEN_SYNC_FAILED = 'Failed to synchronize bearer token';

/** A token that cannot be kept counts as none, so sign-in reports it and can be retried. */
async function syncBearerToken(): Promise<string> {
  try {
    return await syncBearerTokenFromCookie();
  } catch (error) {
    logger.warn('[Auth] Failed to store the bearer token:', error);
    return '';
  }
}

async function hasClientSession(): Promise<boolean> {
  try {
    const authClient = await loadAuthClient();
    const { data, error } = await authClient.getSession();
    return !error && Boolean(data?.user);
  } catch (error) {
    logger.warn('[Auth] Failed to read the sign-in session:', error);
    return false;
  }
}

/**
 * Asks the website for the app session again, through the entry its readers share (or alone
 * when nothing reads it), and gives what this answer says; undefined when none came.
 */
async function refetchAppSession(queryClient: QueryClient): Promise<AppSession | undefined> {
  try {
    const cache = queryClient.getQueryCache();
    if (!cache.find({ queryKey: AUTH_SESSION_QUERY_KEY, type: 'active' })) {
      return await queryClient.fetchQuery({ ...appSessionQuery, staleTime: 0 });
    }
    await queryClient.refetchQueries(
      { queryKey: AUTH_SESSION_QUERY_KEY, type: 'active' },
      { throwOnError: true },
    );
    return queryClient.getQueryData(appSessionQuery.queryKey);
  } catch (error) {
    logger.warn('[Auth] Failed to confirm the app session:', error);
    return undefined;
  }
}

/**
 * After the authentication client accepted a code or a social sign-in: keeps the session token
 * as the bearer token and waits until the app session reports the learner signed in. Fails
 * with the message the sign-in screens show, also when the app session cannot be had or does
 * not say signed in: the learner stays on the sign-in screen and can try again.
 */
export async function completeSignIn(queryClient: QueryClient): Promise<void> {
  const synced = await syncBearerToken();
  if (!(await hasClientSession())) throw new Error(LOGIN_SESSION_SYNC_FAILED);
  if (!synced && !(await syncBearerToken())) throw new Error(BEARER_TOKEN_SYNC_FAILED);
  setStoredActiveAuthMode(BETTER_AUTH_MODE);
  await queryClient.invalidateQueries({ queryKey: AUTH_MODE_QUERY_KEY });
  const session = await refetchAppSession(queryClient);
  if (!session?.authenticated || !session.canonicalUserId) {
    throw new Error(LOGIN_SESSION_SYNC_FAILED);
  }
  // The device's copy must say signed in before the next start reads it: a reload right
  // after the sign-in would otherwise open on the signed-out session it held.
  await flushDeviceCache(queryClient);
}
