import { loadAuthClient } from '../auth/loadAuthClient';
import { nameFromEmail } from '../signin/nameFromEmail';

/**
 * Signs the learner in again with a code just mailed to their address, for a step the server
 * allows only after a recent sign-in. The new session's token replaces the stored one (the
 * client keeps every "set-auth-token"); the learner stays the same, so nothing else changes.
 */
export async function renewSignInWithCode(email: string, code: string): Promise<void> {
  const authClient = await loadAuthClient();
  const result = await authClient.signIn.emailOtp({ email, otp: code, name: nameFromEmail(email) });
  if (result.error) throw new Error(result.error.message || 'Verification failed');
}
