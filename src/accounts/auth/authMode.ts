/**
 * The app has a single sign-in mode. The operations stay so that the session logic can refresh
 * and clear the mode the same way whatever the mode is.
 */
import { BETTER_AUTH_MODE, type AuthMode } from '@contracts/authMode';

export { BETTER_AUTH_MODE, type AuthMode };

export function getFallbackAuthMode(): AuthMode {
  return BETTER_AUTH_MODE;
}

export function getStoredActiveAuthMode(): AuthMode {
  return BETTER_AUTH_MODE;
}

/** Nothing to keep: the mode never changes. */
export function setStoredActiveAuthMode(_mode: AuthMode): void {}

/** Nothing to clear: the mode never changes. */
export function clearStoredActiveAuthMode(): void {}

export type AuthModeState = {
  activeMode: AuthMode;
  storedMode: AuthMode;
  remoteMode: AuthMode;
  lastUpdatedAt: number | undefined;
  isLoaded: boolean;
  isRemoteModeResolved: boolean;
  refresh: () => Promise<{ success: true; data: undefined }>;
};

export const authModeState: AuthModeState = {
  activeMode: getStoredActiveAuthMode(),
  storedMode: getStoredActiveAuthMode(),
  remoteMode: getFallbackAuthMode(),
  lastUpdatedAt: undefined,
  isLoaded: true,
  isRemoteModeResolved: true,
  refresh: async () => ({ success: true, data: undefined }),
};
