/**
 * What happens when the learner changes: the previous learner's cached data goes, and the
 * analytics and push services learn who the learner now is. One runner serves the whole app,
 * so however many screens see the same change the steps run once.
 */
import type { QueryClient } from '@tanstack/react-query';

import { logger, userKeys, wordBookKeys, wordDictionaryBatchKeys } from '@/core';

import { logAuth } from './authLog';
import type { SessionFacts } from './sessionState';

export type IdentityServices = {
  identifyAnalyticsUser(canonicalUserId: string): Promise<void>;
  resetAnalyticsUser(): Promise<void>;
  bindPushToken(): Promise<void>;
  clearPushToken(): Promise<void>;
};

export type Identity = Pick<SessionFacts, 'isLoaded' | 'isSignedIn' | 'canonicalUserId'>;

const LEARNER_BOUND_KEYS = [userKeys.current(), wordBookKeys.all(), wordDictionaryBatchKeys.all()];

/**
 * Gives the function to call with every new state. Its memory changes before the first wait,
 * so a call for the same change that arrives meanwhile does nothing.
 */
export function createIdentityTransitions(queryClient: QueryClient, services: IdentityServices) {
  let lastLearnerId: string | undefined;
  let signedIn = false;

  // Removed before the next learner's queries run: they are enabled by the same change.
  // The learning-word highlight store has no home yet; its clearing joins these steps with it.
  const forgetPreviousLearner = () => {
    for (const queryKey of LEARNER_BOUND_KEYS) queryClient.removeQueries({ queryKey });
  };

  const onSignedIn = async (id: string) => {
    if (lastLearnerId) {
      logAuth('🔄 User switched - clearing cache for previous user');
      forgetPreviousLearner();
    }
    logAuth(`👤 User signed in - canonicalUserId: ${id}`);
    lastLearnerId = id;
    signedIn = true;
    try {
      await services.identifyAnalyticsUser(id);
    } catch (error) {
      logger.warn('Failed to identify analytics user:', error);
    }
    logAuth('📱 Binding push token');
    await services.bindPushToken();
  };

  const onSignedOut = async () => {
    lastLearnerId = undefined;
    signedIn = false;
    forgetPreviousLearner();
    try {
      await services.resetAnalyticsUser();
    } catch (error) {
      logger.warn('Failed to reset analytics user:', error);
    }
    await services.clearPushToken();
  };

  return async function runIdentityTransition(identity: Identity): Promise<void> {
    if (!identity.isLoaded) return;
    const id = identity.isSignedIn ? identity.canonicalUserId : undefined;
    if (id) {
      if (id !== lastLearnerId) await onSignedIn(id);
    } else if (lastLearnerId !== undefined || signedIn) {
      await onSignedOut();
    }
  };
}
