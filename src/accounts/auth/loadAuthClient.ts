import type { AuthClient } from './authClient';

/**
 * The authentication library is fetched with the first step that talks to it (a sign-in, a
 * sign-out), not with the app's first screen, which asks the session of its own.
 */
export function loadAuthClient(): Promise<AuthClient> {
  return import('./authClient').then((module) => module.authClient);
}
