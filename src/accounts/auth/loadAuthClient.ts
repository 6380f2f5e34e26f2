import type { AuthClient } from './authClient';

// One import for every user of the library, so its code arrives as one piece.
const loadAuthLibrary = () => import('./authLibraryCode');

/**
 * The authentication library is fetched with the first step that talks to it (a sign-in, a
 * sign-out), not with the app's first screen, which asks the session of its own.
 */
export function loadAuthClient(): Promise<AuthClient> {
  return loadAuthLibrary().then((library) => library.authClient);
}

/** The bearer token from the cookie entry the library keeps, stored for the app's requests. */
export function syncBearerTokenFromCookie(): Promise<string> {
  return loadAuthLibrary().then((library) => library.syncStoredAuthBearerTokenFromCookie());
}
