/**
 * Follows the app-session entry of a cache for the whole app: one state log line per change
 * and the identity transitions, run once each. They run as the entry changes, before any
 * screen renders for the new state, so the previous learner's entries are gone before the
 * next learner's queries start.
 */
import { hashKey, type Query, type QueryClient } from '@tanstack/react-query';

import { logger } from '@/core';

import type { AppSession } from '../auth/fetchAppAuthSession';
import { hasAnswered } from './appSessionQuery';
import { logAuth } from './authLog';
import { deriveSessionFacts } from './deriveSessionFacts';
import { createIdentityTransitions, type IdentityHooks } from './identityTransitions';
import { rememberLearnerData } from './learnerData';
import type { SessionFacts } from './sessionState';
import { sessionStateLine } from './sessionStateLog';
import { AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';

const APP_SESSION_HASH = hashKey(AUTH_SESSION_QUERY_KEY);

const watched = new WeakSet<QueryClient>();

/** The entry is loaded once its first fetch has answered, with a session or a failure. */
function factsOf(query: Query | undefined): SessionFacts {
  return deriveSessionFacts(query?.state.data as AppSession | undefined, hasAnswered(query?.state));
}

/**
 * Starts following `queryClient`'s session; later calls for the same cache do nothing. The app
 * calls it once at start-up with the services that follow the learner.
 */
export function watchSession(queryClient: QueryClient, hooks: IdentityHooks): void {
  if (watched.has(queryClient)) return;
  watched.add(queryClient);
  rememberLearnerData(queryClient, hooks);
  const cache = queryClient.getQueryCache();
  const runTransition = createIdentityTransitions(queryClient, hooks);
  let lastLine: string | undefined;

  const onChange = () => {
    const facts = factsOf(cache.get(APP_SESSION_HASH));
    const line = sessionStateLine(facts);
    if (line !== lastLine) {
      lastLine = line;
      logAuth(line);
    }
    runTransition(facts).catch((error) => logger.warn('[Auth] Identity transition failed:', error));
  };

  cache.subscribe((event) => {
    if (event.query.queryHash === APP_SESSION_HASH) onChange();
  });
  onChange();
}
