import type { AuthMode } from '../auth/authMode';

/** The process-wide sign-in state that screens and the start-up gate read. */
export type SessionState = {
  isLoaded: boolean;
  isSignedIn: boolean;
  canonicalUserId?: string;
  email?: string;
  authSource?: string;
  activeAuthMode: AuthMode;
  /** Signs out; a failing server call is passed on after the local clean-up. */
  signOut: () => Promise<void>;
  /** Asks the website about the stored token again. */
  refresh: () => Promise<void>;
};

/** What the state says about the learner, without its operations. */
export type SessionFacts = Omit<SessionState, 'signOut' | 'refresh'>;
