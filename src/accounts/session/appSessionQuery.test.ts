/*
 * Checks the retry rule of the app-session entry and what the start-up step writes into the query
 * cache. The rule is called directly with failure counts, so no request is sent; the start-up
 * cases arrange the fake secure store or the cache, run the step once and look at the entry it
 * leaves.
 */
import { BEARER_TOKEN_KEY } from '@/core';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { createTestQueryClient } from '@/testing/render';

import { AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';
import { AppSessionUnavailableError } from '../auth/fetchAppAuthSession';
import { appSessionQuery, startSignedOutWithoutToken } from './appSessionQuery';

describe('the app-session entry', () => {
  const retry = appSessionQuery.retry as (failureCount: number, error: Error) => boolean;

  // The count is that of failures before this one: 0 on the first, which is asked again, and 1 on
  // the second, which is not. A time-out is refused even at 0.
  it.each([
    ['a network failure', new AppSessionUnavailableError('x', { reason: 'network' }), 0, true],
    ['a 5xx', new AppSessionUnavailableError('x', { reason: 'status', status: 500 }), 0, true],
    ['a second failure', new AppSessionUnavailableError('x', { reason: 'network' }), 1, false],
    ['a time-out', new AppSessionUnavailableError('x', { reason: 'timeout' }), 0, false],
  ] as const)('asks again after %s: %s', (_case, error, failures, expected) => {
    expect(retry(failures, error)).toBe(expected);
  });

  it('runs whatever the device says about its network, so start-up is never held by it', () => {
    expect(appSessionQuery.networkMode).toBe('always');
  });
});

describe('the session at start-up', () => {
  const signedIn = { authenticated: true, canonicalUserId: 'learner-1' };

  // An expected `undefined` means the entry was left empty, so its own first load still runs.
  it.each([
    ['no token is stored: signed out at once', () => {}, undefined, { authenticated: false }],
    [
      'a token is stored: left for the request',
      () => fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'token-1'),
      undefined,
      undefined,
    ],
    [
      'the store cannot be read: left for the request',
      () => (fakePlatform.secureStoreFailing.reads = true),
      undefined,
      undefined,
    ],
    ['the entry already holds a session: kept', () => {}, signedIn, signedIn],
  ])('when %s', (_case, arrange, held, expected) => {
    arrange();
    const queryClient = createTestQueryClient();
    if (held) queryClient.setQueryData(AUTH_SESSION_QUERY_KEY, held);

    startSignedOutWithoutToken(queryClient);

    expect(queryClient.getQueryData(AUTH_SESSION_QUERY_KEY)).toEqual(expected);
  });
});
