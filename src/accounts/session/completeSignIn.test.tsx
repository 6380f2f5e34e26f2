/*
 * Runs the completion of a sign-in against a fake server and a fake secure store. Most cases first
 * render a signed-out reader of the app-session entry, so the confirming request goes through an
 * active query. The failing cases each break one link of the chain and check which of the two
 * messages comes out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { authClient } from '../auth/authClient';
import { AUTH_COOKIE_KEY } from '../auth/authStorage';
import { FAKE_CODE, FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { loggedLines, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { renderSessionHook, sessionTestQueryClient } from '../testing/sessionTestCache';
import { completeSignIn } from './completeSignIn';
import { useSessionState } from './useSessionState';
import { BEARER_TOKEN_KEY } from '@/core';

// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

/** The app's session reader, so the sign-in's refetch has a screen to serve. */
async function renderSignedOutApp() {
  const view = renderSessionHook(useSessionState);
  const { queryClient } = view;
  await waitFor(() => expect(view.result.current.isLoaded).toBe(true));
  return { queryClient, state: () => view.result.current };
}

const acceptCode = () =>
  authClient.signIn.emailOtp({ email: FAKE_LEARNER.email, otp: FAKE_CODE, name: 'ada' });

describe('completeSignIn', () => {
  it('stores the session token and waits until the app session reports the learner', async () => {
    const server = fakeAuthServer();
    const { queryClient, state } = await renderSignedOutApp();
    await acceptCode();
    await completeSignIn(queryClient);
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe(FAKE_TOKEN);
    expect(server.requestsTo('/api/auth/app-session').at(-1)?.headers.authorization).toBe(
      `Bearer ${FAKE_TOKEN}`,
    );
    await waitFor(() => expect(state().canonicalUserId).toBe(FAKE_LEARNER.id));
    expect(queryClient.getQueryState(['auth', 'mode'])).toBeUndefined();
  });

  // No code was accepted, so the client-session check fails. It comes before the check for an
  // empty token, which decides the message.
  it('fails with "Failed to synchronize login session" when the client has no session', async () => {
    fakeAuthServer();
    const { queryClient, state } = await renderSignedOutApp();
    await expect(completeSignIn(queryClient)).rejects.toThrow(
      'Failed to synchronize login session',
    );
    expect(state().isSignedIn).toBe(false);
  });

  // The message is reached in two ways: the 500 and the network error make the refetch throw,
  // which counts as no session, while the last answer arrives and says signed out.
  it.each([
    ['fails with a 500', { status: 500, json: {} }],
    ['cannot be reached', { networkError: 'Network request failed' }],
    ['says not authenticated', { json: { authenticated: false } }],
  ] as const)(
    'fails with "Failed to synchronize login session" when the app session %s',
    async (_case, answer) => {
      fakeAuthServer();
      const { queryClient, state } = await renderSignedOutApp();
      await acceptCode();
      httpFake.on('GET', '/api/auth/app-session', answer);
      await expect(completeSignIn(queryClient)).rejects.toThrow(
        'Failed to synchronize login session',
      );
      expect(state().isSignedIn).toBe(false);
    },
  );

  // Without an active reader, `refetchQueries` would match nothing, so the step fetches the entry
  // itself and sends exactly one request.
  it('asks for the app session itself when no screen reads it', async () => {
    const server = fakeAuthServer();
    const queryClient = sessionTestQueryClient();
    await acceptCode();
    await completeSignIn(queryClient);
    expect(server.requestsTo('/api/auth/app-session')).toHaveLength(1);
    expect(queryClient.getQueryData(['auth', 'app-session'])).toMatchObject({
      authenticated: true,
      canonicalUserId: FAKE_LEARNER.id,
    });
  });

  it('fails with "Failed to synchronize bearer token" when the cookie entry holds no token', async () => {
    // A session the client can see (through the bearer token) but an empty cookie entry.
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    fakeAuthServer().signInEarlier();
    // A token is stored before the first load, so the website has to deny it for the app to start
    // signed out.
    httpFake.on('GET', '/api/auth/app-session', { json: { authenticated: false } });
    const { queryClient, state } = await renderSignedOutApp();
    // The blank value gives no token on either of the two attempts, while the client session is
    // found, so the bearer message comes out.
    fakePlatform.secureStore.set(AUTH_COOKIE_KEY, '{"better-auth.session_token":{"value":" "}}');
    await expect(completeSignIn(queryClient)).rejects.toThrow('Failed to synchronize bearer token');
    expect(state().isSignedIn).toBe(false);
  });

  it('reports "Failed to synchronize bearer token" and stays signed out when the secure store cannot write', async () => {
    fakeAuthServer();
    const { queryClient, state } = await renderSignedOutApp();
    fakePlatform.secureStoreFailing.writes = true;
    await acceptCode();
    await expect(completeSignIn(queryClient)).rejects.toThrow('Failed to synchronize bearer token');
    // The refresh reads the token from the store again, where the failed write left nothing, so
    // the app session cannot turn signed in.
    await act(() => state().refresh());
    expect(state().isSignedIn).toBe(false);
    expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
    // The failed write is logged together with its error, so the token must be in neither.
    expect(loggedLines(log).join('\n')).not.toContain(FAKE_TOKEN);
  });
});
