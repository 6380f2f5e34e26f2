/*
 * Checks how the auth client keeps the stored bearer token and the cookie entry in step with the
 * server's answers, using a fake platform store and recorded HTTP requests. Each test sets up
 * `fakeAuthServer()` before its first client call, then looks at what the client returned, what
 * the store holds or which requests were sent. The failure cases make a store write or the cookie
 * clearing fail and expect the call to carry on.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { FAKE_CODE, FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { loggedLines, spyOnLog } from '@/testing/logSpies';
import { authClient } from './authClient';
import { AUTH_COOKIE_KEY } from './authStorage';
import * as cookieEntryOnSignOut from './authTokenCookieEntry';
import { getSessionTokenFromCookie } from './cookieEntry';
import { BEARER_TOKEN_KEY, getStoredAuthBearerTokenSync } from '@/core';

// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported binding.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

const signIn = () =>
  authClient.signIn.emailOtp({ email: FAKE_LEARNER.email, otp: FAKE_CODE, name: 'ada' });

// Undoes the spies, so the rejecting `clearCookieEntryOnSignOut` of one test can't leak into
// another.
afterEach(() => jest.restoreAllMocks());

describe('authClient', () => {
  it('talks to the website and sends the stored bearer token on its requests', async () => {
    fakeAuthServer().signInEarlier();
    // Put straight into the store, so the test depends on the client reading the token, not on a
    // sign-in having stored it.
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    const { data } = await authClient.getSession();
    expect(data?.user.id).toBe(FAKE_LEARNER.id);
    const [request] = httpFake.requests;
    expect(request.url.origin).toBe('http://127.0.0.1:8787');
    expect(request.path).toBe('/api/auth/get-session');
    expect(request.headers.authorization).toBe(`Bearer ${FAKE_TOKEN}`);
  });

  it('sends no Authorization header while no token is stored', async () => {
    fakeAuthServer();
    await authClient.getSession();
    expect(httpFake.requests[0].headers.authorization).toBeUndefined();
  });

  it('stores "set-auth-token" before the caller sees the answer, replacing an older token', async () => {
    fakeAuthServer();
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'older.c2ln');
    // Reading the old token first means that a value remembered from this read would fail the last
    // assertion.
    expect(getStoredAuthBearerTokenSync()).toBe('older.c2ln');
    const { data, error } = await signIn();
    expect(error).toBeNull();
    expect(data?.user.id).toBe(FAKE_LEARNER.id);
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe(FAKE_TOKEN);
    expect(getStoredAuthBearerTokenSync()).toBe(FAKE_TOKEN);
  });

  it('keeps the session token in the cookie entry, where sign-in looks for it', async () => {
    fakeAuthServer();
    await signIn();
    await expect(getSessionTokenFromCookie()).resolves.toBe(FAKE_TOKEN);
  });

  it('reports a refused code with the server message and keeps the token it had', async () => {
    fakeAuthServer();
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'older.c2ln');
    const { error } = await authClient.signIn.emailOtp({
      email: FAKE_LEARNER.email,
      otp: '000000',
      name: 'ada',
    });
    expect(error?.message).toBe('Invalid OTP');
    // A refused sign-in must not cost the learner the token already held.
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('older.c2ln');
  });

  it('goes on when the token cannot be written, logging the failure but not the token', async () => {
    const log = spyOnLog();
    fakeAuthServer();
    fakePlatform.secureStoreFailing.writes = true;
    const { error } = await signIn();
    expect(error).toBeNull();
    expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
    const lines = loggedLines(log);
    expect(lines.some((line) => line.startsWith('[Auth] Failed to store the bearer token:'))).toBe(
      true,
    );
    // The lines are joined so the token is caught on whichever one it might appear.
    expect(lines.join('\n')).not.toContain(FAKE_TOKEN);
  });

  it('empties the cookie entry when signing out', async () => {
    fakeAuthServer();
    await signIn();
    await authClient.signOut();
    // The key stays, holding an empty JSON object, rather than being deleted.
    expect(fakePlatform.secureStore.get(AUTH_COOKIE_KEY)).toBe('{}');
    await expect(getSessionTokenFromCookie()).resolves.toBe('');
  });

  it('still ends the server session when the cookie entry cannot be emptied', async () => {
    spyOnLog();
    const server = fakeAuthServer();
    await signIn();
    jest
      .spyOn(cookieEntryOnSignOut, 'clearCookieEntryOnSignOut')
      .mockRejectedValue(new Error('The operation is insecure.'));
    // If the rejection escaped `signOut`, this await would throw and fail the test before the
    // requests are counted.
    await authClient.signOut();
    expect(server.requestsTo('/api/auth/sign-out')).toHaveLength(1);
  });
});
