/**
 * The client of the website's authentication server: e-mail one-time codes, social sign-in
 * that returns through the `brindle` scheme, and the bearer token as the app's credential.
 */
import './onlineStatusRegistry';

import { expoClient } from '@better-auth/expo/client';
import { createAuthClient } from 'better-auth/client';
import { emailOTPClient } from 'better-auth/client/plugins';

import { getWebsiteBaseUrl, logger, getRequestBearerToken, setStoredAuthBearerToken } from '@/core';

import { AUTH_STORAGE_PREFIX, authStorage } from './authStorage';
import { clearCookieEntryOnSignOut, keepCookieEntryFromAuthToken } from './authTokenCookieEntry';

/** Where a build without a website address signs in: the local development backend. */
const LOCAL_WEBSITE_URL = 'http://127.0.0.1:8787';

export const AUTH_TOKEN_HEADER = 'set-auth-token';

function isSignOutRequest(url: string | URL): boolean {
  return new URL(url).pathname.endsWith('/sign-out');
}

export const authClient = createAuthClient({
  baseURL: getWebsiteBaseUrl() ?? LOCAL_WEBSITE_URL,
  basePath: '/api/auth',
  plugins: [
    emailOTPClient(),
    expoClient({ scheme: 'brindle', storagePrefix: AUTH_STORAGE_PREFIX, storage: authStorage }),
  ],
  fetchOptions: {
    async onRequest(context) {
      const token = getRequestBearerToken();
      if (token) context.headers.set('Authorization', `Bearer ${token}`);
      if (isSignOutRequest(context.url)) {
        // The server session must end even when the phone cannot empty its cookie entry.
        await clearCookieEntryOnSignOut().catch((error: unknown) =>
          logger.warn('[Auth] Failed to clear the cookie entry on sign-out:', error),
        );
      }
      return context;
    },
    // Runs before the caller sees the answer, so the caller's next request carries the token.
    async onSuccess(context) {
      const token = context.response.headers.get(AUTH_TOKEN_HEADER);
      if (!token) return;
      try {
        await setStoredAuthBearerToken(token);
        await keepCookieEntryFromAuthToken(token);
      } catch (error) {
        // The sign-in goes on and then reports that the token could not be kept.
        logger.warn('[Auth] Failed to store the bearer token:', error);
      }
    },
  },
});

export type AuthClient = typeof authClient;
