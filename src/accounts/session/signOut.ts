import type { QueryClient } from '@tanstack/react-query';

import { loadAuthClient } from '../auth/loadAuthClient';
import { clearStoredActiveAuthMode } from '../auth/authMode';
import { AUTH_SESSION_QUERY_KEY } from '../auth/authKeys';
import { clearStoredAuthBearerToken } from '@/core';

/**
 * Signs out on the server first, so a token the phone keeps is worth nothing, then, whatever
 * the server answered, on the device: the refetched session finds no token, which runs the
 * sign-out transition. A token the device cannot delete fails the sign-out at once (the learner
 * is still signed in on this phone); a failing server call is passed on after the clean-up.
 */
export async function signOut(queryClient: QueryClient): Promise<void> {
  let failure: unknown;
  try {
    const authClient = await loadAuthClient();
    const { error } = await authClient.signOut();
    if (error) failure = new Error(error.message || 'Failed to sign out');
  } catch (error) {
    failure = error;
  }
  await clearStoredAuthBearerToken();
  clearStoredActiveAuthMode();
  await queryClient.invalidateQueries({ queryKey: AUTH_SESSION_QUERY_KEY });
  if (failure) throw failure;
}
