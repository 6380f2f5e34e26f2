import { SIGNED_OUT_SESSION, type SessionState } from './sessionState';

/**
 * Until sign-in exists every start is a signed-out one, known at once.
 */
export function useSessionState(): SessionState {
  return SIGNED_OUT_SESSION;
}
