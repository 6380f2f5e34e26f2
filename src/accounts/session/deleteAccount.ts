import { loadAuthClient } from '../auth/loadAuthClient';

/**
 * Asks the sign-in server to delete the learner's account, with every row it holds of them.
 * Resolves once the server has confirmed; any refusal or failure is passed on.
 */
export async function deleteAccount(): Promise<void> {
  const authClient = await loadAuthClient();
  const { error } = await authClient.deleteUser({});
  if (error) throw new Error(error.message || `Account deletion refused (${error.status})`);
}
