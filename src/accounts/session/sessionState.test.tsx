/*
 * Runs the session hook, the cache watcher and the identity steps together against a faked
 * website, secure store and log. A case first stores a token and sets the server's answers, then
 * mounts the readers, since mounting starts the first app-session load. Later steps swap the
 * answer for the same path and call `refresh` or `signOut` to move the state on. The results are
 * read from the hook's state, the log lines, the recorded requests and the recorded service calls,
 * which show that steps ran once although three readers are mounted.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { identityCalls, renderSessionHook } from '../testing/sessionTestCache';
import { useUser } from '../user/userQueries';
import { useSessionState } from './useSessionState';
import { BEARER_TOKEN_KEY } from '@/core';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

/** Three screens reading the state at once, as the shell and the tabs do. */
function renderReaders() {
  // Three hook calls in one component share one cache entry, so any work done per reader would
  // show up as triple log lines or requests.
  const view = renderSessionHook(() => ({
    first: useSessionState(),
    second: useSessionState(),
    third: useSessionState(),
  }));
  // `state` is a function because `result.current` is replaced on each render; a value taken once
  // would keep showing the old state.
  return { queryClient: view.queryClient, state: () => view.result.current.first, view };
}

const stateLines = () => linesContaining(log, '🔐 Auth state - ');
/**
 * Has to run before the readers mount, so that their first load finds the token. The server is
 * returned for tests that count its requests.
 */
const signedInEarlier = () => {
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
  const server = fakeAuthServer();
  server.signInEarlier();
  return server;
};

describe('SessionState', () => {
  it('is loaded and signed out at once when no token is stored, logging each change once', async () => {
    const { state } = renderReaders();
    await waitFor(() => expect(state().isLoaded).toBe(true));
    expect(state()).toMatchObject({
      isSignedIn: false,
      canonicalUserId: undefined,
      email: undefined,
      authSource: undefined,
      activeAuthMode: 'better-auth',
    });
    // Without a stored token the session answers signed out locally, so the website is not asked.
    expect(httpFake.requests).toHaveLength(0);
    // The exact list matters: one line from the watcher's start on an empty cache, one when the
    // entry has answered. Cache events that leave the line unchanged add nothing.
    expect(stateLines()).toEqual([
      expect.stringMatching(
        /^\[.+Z\] \[Auth \d+ms\] 🔐 Auth state - mode: better-auth, isLoaded: false, isSignedIn: false, canonicalUserId: null, authSource: null$/,
      ),
      expect.stringContaining(
        '🔐 Auth state - mode: better-auth, isLoaded: true, isSignedIn: false, canonicalUserId: null, authSource: null',
      ),
    ]);
    // With no learner before and none now, the transition falls through to the existing queue and
    // runs neither sign-in nor sign-out steps.
    expect(linesContaining(log, 'User signed in')).toHaveLength(0);
  });

  it('reports a signed-in start and runs the sign-in steps once for all readers', async () => {
    signedInEarlier();
    const { state, view } = renderReaders();
    await waitFor(() => expect(state().isSignedIn).toBe(true));
    expect(state()).toMatchObject({
      isLoaded: true,
      canonicalUserId: FAKE_LEARNER.id,
      email: FAKE_LEARNER.email,
      authSource: 'better-auth',
    });
    expect(view.result.current.third.canonicalUserId).toBe(FAKE_LEARNER.id);
    expect(
      linesContaining(log, `👤 User signed in - canonicalUserId: ${FAKE_LEARNER.id}`),
    ).toHaveLength(1);
    expect(linesContaining(log, '📱 Binding push token')).toHaveLength(1);
    expect(stateLines().at(-1)).toContain(
      `isLoaded: true, isSignedIn: true, canonicalUserId: ${FAKE_LEARNER.id}, authSource: better-auth`,
    );
    // The readers share the query, so three mounts still make one request.
    expect(httpFake.requests.filter((r) => r.path === '/api/auth/app-session')).toHaveLength(1);
  });

  it('reads an empty authSource as "better-auth"', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    fakeAuthServer({ appSession: { authSource: '' } }).signInEarlier();
    const { state } = renderReaders();
    await waitFor(() => expect(state().isSignedIn).toBe(true));
    expect(state().authSource).toBe('better-auth');
  });

  it('signs the learner out on a refresh once the server no longer accepts the token', async () => {
    signedInEarlier();
    httpFake.on('POST', '/api/auth/sign-out', { json: { success: true } });
    const { state, queryClient } = renderReaders();
    await waitFor(() => expect(state().isSignedIn).toBe(true));
    // Planted by hand as a piece of learner data; its disappearance below shows that the sign-out
    // transition removed the learner-bound entries.
    queryClient.setQueryData(['user'], { userId: FAKE_LEARNER.id });
    // Replaces the earlier answer for this path. A 401 is an answer about the learner and ends the
    // session, unlike the failures in the next cases, which say nothing about the token.
    httpFake.on('GET', '/api/auth/app-session', { status: 401, json: {} });
    await act(() => state().refresh());
    await waitFor(() => expect(state()).toMatchObject({ isLoaded: true, isSignedIn: false }));
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    // The token stays until the next sign-in replaces it.
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe(FAKE_TOKEN);
  });

  it.each([
    ['cannot reach the network', { networkError: 'Network request failed' }],
    ['answers 500', { status: 500, json: {} }],
    ['answers 503 with a page', { status: 503, text: '<html>unavailable</html>' }],
  ] as const)(
    'keeps the learner, their record and the push binding when a refresh %s',
    async (_case, answer) => {
      signedInEarlier();
      const { state, queryClient } = renderReaders();
      await waitFor(() => expect(state().isSignedIn).toBe(true));
      queryClient.setQueryData(['user'], { userId: FAKE_LEARNER.id });
      httpFake.on('GET', '/api/auth/app-session', answer);
      await act(() => state().refresh());
      // The state was signed in before the refresh as well, so the checks below would prove
      // nothing until the failure has reached the cache entry.
      await waitFor(() =>
        expect(queryClient.getQueryState(['auth', 'app-session'])?.status).toBe('error'),
      );
      expect(state()).toMatchObject({ isLoaded: true, isSignedIn: true });
      expect(queryClient.getQueryData(['user'])).toEqual({ userId: FAKE_LEARNER.id });
      // The full list is compared: a failed refresh must neither repeat the sign-in calls nor add
      // sign-out ones.
      expect(identityCalls).toEqual([`identify ${FAKE_LEARNER.id}`, 'bind push']);
    },
  );

  it('counts a failed first load as signed out, and stays loaded while it is asked again', async () => {
    signedInEarlier();
    httpFake.on('GET', '/api/auth/app-session', { networkError: 'Network request failed' });
    const { state } = renderReaders();
    // A failure counts as an answer: the entry holds no data, yet `isLoaded` turns true, so the
    // app does not wait forever when offline.
    await waitFor(() => expect(state().isLoaded).toBe(true));
    expect(state().isSignedIn).toBe(false);
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the handler below can be
    // called.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    httpFake.on('GET', '/api/auth/app-session', async () => {
      await answered;
      return { json: { authenticated: true, canonicalUserId: FAKE_LEARNER.id } };
    });
    // Deliberately not awaited here: the request hangs until `answer()` runs, which leaves room to
    // look at the state in the middle of the refresh.
    const refreshed = act(() => state().refresh());
    expect(state().isLoaded).toBe(true);
    answer();
    await refreshed;
    await waitFor(() => expect(state().isSignedIn).toBe(true));
    // The failed first load had no learner to announce, so these calls come from the second answer
    // alone.
    expect(identityCalls).toEqual([`identify ${FAKE_LEARNER.id}`, 'bind push']);
  });

  // The last column is the message `signOut` is expected to reject with; undefined means that it
  // resolves.
  it.each([
    ['the server signs out', { json: { success: true } }, undefined],
    [
      'the server sign-out fails',
      { networkError: 'Network request failed' },
      'Network request failed',
    ],
  ] as const)('signs out on the device when %s', async (_case, answer, failure) => {
    const server = signedInEarlier();
    httpFake.on('POST', '/api/auth/sign-out', answer);
    const { state } = renderReaders();
    await waitFor(() => expect(state().isSignedIn).toBe(true));
    let outcome: unknown;
    // The rejection is caught and kept so that `act` finishes normally and the clean-up can be
    // checked in both cases.
    await act(() =>
      state()
        .signOut()
        .catch((error: unknown) => void (outcome = error)),
    );
    expect(outcome === undefined ? undefined : (outcome as Error).message).toBe(failure);
    await waitFor(() => expect(state().isSignedIn).toBe(false));
    // The token goes even when the server call failed, because `signOut` holds the failure back
    // until the local clean-up is done.
    expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
    expect(server.requestsTo('/api/auth/sign-out')).toHaveLength(1);
    // The refetch found no token, so it asked nothing.
    expect(server.requestsTo('/api/auth/app-session')).toHaveLength(1);
  });
});

describe('a learner switch without a sign-out', () => {
  function LearnerReader() {
    return { session: useSessionState(), user: useUser() };
  }

  it("drops the previous learner's record before the next learner's record is fetched", async () => {
    signedInEarlier();
    // Both handlers read this variable at request time, so reassigning it changes the learner
    // without registering new answers.
    let learner = { id: 'u1', email: 'one@example.com' };
    httpFake.on('GET', '/api/auth/app-session', () => ({
      json: { authenticated: true, canonicalUserId: learner.id, email: learner.email },
    }));
    httpFake.on('GET', '/v2/user/current', () =>
      httpFake.envelope({ userId: learner.id, level: 1 }),
    );
    const { result } = renderSessionHook(LearnerReader);
    await waitFor(() => expect(result.current.user.user?.userId).toBe('u1'));

    learner = { id: 'u2', email: 'two@example.com' };
    // The entry goes straight from u1 to u2. The new id differs from the remembered one, so the
    // old data is removed first and the sign-in steps then run for u2.
    await act(() => result.current.session.refresh());
    await waitFor(() => expect(result.current.user.user?.userId).toBe('u2'));
    expect(result.current.session.email).toBe('two@example.com');
    expect(
      linesContaining(log, '🔄 User switched - clearing cache for previous user'),
    ).toHaveLength(1);
    // One fetch per learner. A third would mean that u2's record was fetched, then dropped by a
    // late removal and fetched again.
    expect(httpFake.requests.filter((r) => r.path === '/v2/user/current')).toHaveLength(2);
  });
});
