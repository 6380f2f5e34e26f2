import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { returnsAfterSignIn, type SignInReturnParams } from '../signin/signInReturn';
import { completeSignIn } from './completeSignIn';

/**
 * The sign-in screens' last step: complete the sign-in, then back to the tab shell, or, when
 * the sign-in was asked for by a screen that wants the learner back, off the sign-in screens
 * to that screen as it was left.
 */
export function useCompleteSignIn(): () => Promise<void> {
  const queryClient = useQueryClient();
  const router = useRouter();
  const navigation = useNavigation();
  const returning = returnsAfterSignIn(useLocalSearchParams<SignInReturnParams>());
  return useCallback(async () => {
    await completeSignIn(queryClient);
    // The sign-in screens are one entry of the root stack: going back there leaves them all.
    const rootStack = navigation.getParent();
    if (returning && rootStack?.canGoBack()) rootStack.goBack();
    else router.dismissTo('/(tabs)');
  }, [queryClient, router, navigation, returning]);
}
