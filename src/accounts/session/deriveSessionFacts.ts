import type { AppSession } from '../auth/fetchAppAuthSession';
import { BETTER_AUTH_MODE, authModeState } from '../auth/authMode';
import type { SessionFacts } from './sessionState';

/**
 * `loaded` is false only while the app-session entry is in its first load. A first load that
 * failed leaves no session: signed out, until a later answer says otherwise.
 */
export function deriveSessionFacts(session: AppSession | undefined, loaded: boolean): SessionFacts {
  const isLoaded = authModeState.isLoaded && loaded;
  if (!session?.authenticated || !session.canonicalUserId) {
    return { isLoaded, isSignedIn: false, activeAuthMode: authModeState.activeMode };
  }
  return {
    isLoaded,
    isSignedIn: true,
    canonicalUserId: session.canonicalUserId,
    email: session.email,
    authSource: session.authSource || BETTER_AUTH_MODE,
    activeAuthMode: authModeState.activeMode,
  };
}
