import { useCallback } from 'react';

import { loadAuthClient } from '../auth/loadAuthClient';
import { useCompleteSignIn } from '../session/useCompleteSignIn';

export type SocialProvider = 'google' | 'apple';

/** The text shown when a provider's sign-in fails without a message of its own. */
export const SOCIAL_SIGN_IN_FALLBACK: Record<SocialProvider, string> = {
  google: 'Failed to sign in with Google',
  apple: 'Failed to sign in with Apple',
};

/** Runs the provider's page in the in-app browser, then completes the sign-in. */
export function useSocialSignIn(): (provider: SocialProvider) => Promise<void> {
  const completeSignIn = useCompleteSignIn();
  return useCallback(
    async (provider) => {
      const authClient = await loadAuthClient();
      const result = await authClient.signIn.social({
        provider,
        callbackURL: '/(tabs)',
        newUserCallbackURL: '/(tabs)',
        errorCallbackURL: '/(auth)/auth',
      });
      if (result.error) {
        throw new Error(result.error.message || `Failed to sign in with ${provider}`);
      }
      await completeSignIn();
    },
    [completeSignIn],
  );
}
