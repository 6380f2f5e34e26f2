/*
 * Checks the web variant of the cookie entry through the same readers that sign-in uses. The
 * `.web` module is imported by its full name, so the web code runs whichever variant the test
 * setup would pick.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { AUTH_COOKIE_KEY } from './authStorage';
import {
  clearCookieEntryOnSignOut,
  keepCookieEntryFromAuthToken,
} from './authTokenCookieEntry.web';
import { getSessionTokenFromCookie, syncStoredAuthBearerTokenFromCookie } from './cookieEntry';
import { BEARER_TOKEN_KEY } from '@/core';

// Browsers hide set-cookie, so on the web the entry comes from "set-auth-token".
describe('the cookie entry on the web', () => {
  it('holds the token of the last "set-auth-token" as the session cookie', async () => {
    await keepCookieEntryFromAuthToken('first.c2ln');
    // Each call writes a whole new jar with one member, so the first token is replaced, not joined
    // by a second.
    await keepCookieEntryFromAuthToken('second.c2ln');
    await expect(getSessionTokenFromCookie()).resolves.toBe('second.c2ln');
  });

  it('lets sign-in take the bearer token from it as on a device', async () => {
    await keepCookieEntryFromAuthToken('web.c2ln');
    await expect(syncStoredAuthBearerTokenFromCookie()).resolves.toBe('web.c2ln');
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('web.c2ln');
  });

  it('holds no session token once a sign-out starts', async () => {
    await keepCookieEntryFromAuthToken('web.c2ln');
    await clearCookieEntryOnSignOut();
    // Signing out overwrites the entry with an empty jar; it does not delete it.
    expect(fakePlatform.secureStore.get(AUTH_COOKIE_KEY)).toBe('{}');
    await expect(getSessionTokenFromCookie()).resolves.toBe('');
  });
});
