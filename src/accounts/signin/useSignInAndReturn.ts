import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core';

import { RETURN_AFTER_SIGN_IN } from './signInReturn';

/** Opens the sign-in screens; a successful sign-in comes back to the screen that asked. */
export function useSignInAndReturn(): () => void {
  const router = useRouter();
  return useCallback(() => {
    try {
      router.push({ pathname: '/(auth)/auth', params: { then: RETURN_AFTER_SIGN_IN } });
    } catch (error) {
      logger.warn('Navigation failed:', error);
    }
  }, [router]);
}
