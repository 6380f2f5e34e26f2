import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/core';

import { useCheckAuth } from './useCheckAuth';
import { useSessionState } from './useSessionState';

export type AuthGuardOptions = {
  /** Where a signed-out learner is sent; the sign-in screen by default. */
  redirectTo?: Href;
  /** Runs just before the redirect. */
  onRedirect?: () => void;
};

export type AuthGuard = {
  isAuthenticated: boolean;
  isLoading: boolean;
  canonicalUserId: string | undefined;
  checkAuth: () => boolean;
};

/**
 * Keeps signed-out learners away from a screen that needs an account. The screen is replaced,
 * so going back from sign-in does not return to it.
 */
export function useAuthGuard({
  redirectTo = '/(auth)/auth',
  onRedirect,
}: AuthGuardOptions = {}): AuthGuard {
  const { isLoaded, isSignedIn, canonicalUserId } = useSessionState();
  const router = useRouter();
  const checkAuth = useCheckAuth();

  useEffect(() => {
    if (!isLoaded || isSignedIn) return;
    onRedirect?.();
    try {
      router.replace(redirectTo);
    } catch (error) {
      logger.warn('Navigation failed:', error);
    }
  }, [isLoaded, isSignedIn, redirectTo, onRedirect, router]);

  return {
    isAuthenticated: isLoaded && isSignedIn,
    isLoading: !isLoaded,
    canonicalUserId,
    checkAuth,
  };
}
