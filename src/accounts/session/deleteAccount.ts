import { loadAuthClient } from '../auth/loadAuthClient';

export const DELETE_FAILED_MESSAGE = 'Failed to delete account. Please try again.';

/** What the sign-in server answers when the session is too old for the deletion. */
const SESSION_TOO_OLD = 'SESSION_EXPIRED';

/**
 * The sign-in server deletes an account only for a recent sign-in. The learner proves it is
 * still them with a fresh e-mail code (`renewSignInWithCode`), and the deletion is asked again.
 */
export class FreshSignInRequiredError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FreshSignInRequiredError';
  }
}

/**
 * Asks the sign-in server to delete the learner's account, with every row it holds of them.
 * Resolves once the server has confirmed; a session too old for it fails with
 * `FreshSignInRequiredError`, any other refusal or failure is passed on.
 */
export async function deleteAccount(): Promise<void> {
  const authClient = await loadAuthClient();
  const { error } = await authClient.deleteUser({});
  if (!error) return;
  if (error.code === SESSION_TOO_OLD) {
    throw new FreshSignInRequiredError(error.message || 'A recent sign-in is needed');
  }
  throw new Error(error.message || `Account deletion refused (${error.status})`);
}
