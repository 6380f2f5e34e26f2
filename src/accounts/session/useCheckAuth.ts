import { useCallback } from 'react';

import { showToast } from '@/core';

import { useSessionState } from './useSessionState';

/** True when signed in; otherwise tells the learner to sign in and gives false. */
export function useCheckAuth(): () => boolean {
  const { isSignedIn } = useSessionState();
  return useCallback(() => {
    if (isSignedIn) return true;
    showToast({ type: 'info', text1: 'Please login first' });
    return false;
  }, [isSignedIn]);
}
