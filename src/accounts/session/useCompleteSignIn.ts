import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { completeSignIn } from './completeSignIn';

/** The sign-in screens' last step: complete the sign-in, then back to the tab shell. */
export function useCompleteSignIn(): () => Promise<void> {
  const queryClient = useQueryClient();
  const router = useRouter();
  return useCallback(async () => {
    await completeSignIn(queryClient);
    router.dismissTo('/(tabs)');
  }, [queryClient, router]);
}
