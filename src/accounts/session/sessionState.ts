/** The process-wide sign-in state that screens and the start-up gate read. */
export type SessionState = {
  isLoaded: boolean;
  isSignedIn: boolean;
  canonicalUserId?: string;
  email?: string;
  authSource?: string;
};

export const SIGNED_OUT_SESSION: SessionState = { isLoaded: true, isSignedIn: false };
