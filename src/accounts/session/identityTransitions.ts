/**
 * What happens when the learner changes: the previous learner's data goes, and the analytics
 * and push services learn who the learner now is. One runner serves the whole app, so however
 * many screens see the same change the steps run once.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { logger } from '@/core';

import { logAuth } from './authLog';
import { removeLearnerData } from './learnerData';
import type { SessionFacts } from './sessionState';

export type IdentityServices = {
  identifyAnalyticsUser(canonicalUserId: string): Promise<void>;
  resetAnalyticsUser(): Promise<void>;
  bindPushToken(): Promise<void>;
  clearPushToken(): Promise<void>;
};

/** What the app hands the session: the services that follow the learner and their data. */
export type IdentityHooks = {
  services: IdentityServices;
  /** Every cache entry that belongs to one learner, by prefix. */
  learnerBoundKeys: readonly QueryKey[];
  /**
   * Empties the persisted stores that hold one learner's data, the device's copy of the cache
   * among them, once the entries are gone from `queryClient`.
   */
  clearLearnerStores?: (queryClient: QueryClient) => void;
};

export type Identity = Pick<SessionFacts, 'isLoaded' | 'isSignedIn' | 'canonicalUserId'>;

type Step = () => Promise<void>;

/**
 * Gives the function to call with every new state. The memory and the removal of the previous
 * learner's data change at the call itself, before the next learner's queries can run; the
 * service calls queue behind those of earlier transitions and stop once a newer one came.
 */
export function createIdentityTransitions(queryClient: QueryClient, hooks: IdentityHooks) {
  const { services } = hooks;
  let lastLearnerId: string | undefined;
  let signedIn = false;
  let generation = 0;
  let queue: Promise<void> = Promise.resolve();

  const forgetPreviousLearner = () => removeLearnerData(queryClient, hooks);

  const enqueue = (steps: Step[]): Promise<void> => {
    const mine = ++generation;
    const run = queue.then(async () => {
      for (const step of steps) {
        if (mine !== generation) return;
        await step();
      }
    });
    // The caller hears of a failure; the transitions after it still run.
    queue = run.catch(() => undefined);
    return run;
  };

  const onSignedIn = (id: string) => {
    if (lastLearnerId) {
      logAuth('🔄 User switched - clearing cache for previous user');
      forgetPreviousLearner();
    }
    logAuth(`👤 User signed in - canonicalUserId: ${id}`);
    lastLearnerId = id;
    signedIn = true;
    return enqueue([
      () =>
        services
          .identifyAnalyticsUser(id)
          .catch((error) => logger.warn('Failed to identify analytics user:', error)),
      async () => {
        logAuth('📱 Binding push token');
        await services.bindPushToken();
      },
    ]);
  };

  const onSignedOut = () => {
    lastLearnerId = undefined;
    signedIn = false;
    forgetPreviousLearner();
    return enqueue([
      () =>
        services
          .resetAnalyticsUser()
          .catch((error) => logger.warn('Failed to reset analytics user:', error)),
      () => services.clearPushToken(),
    ]);
  };

  return function runIdentityTransition(identity: Identity): Promise<void> {
    if (!identity.isLoaded) return queue;
    const id = identity.isSignedIn ? identity.canonicalUserId : undefined;
    if (id) {
      if (id !== lastLearnerId) return onSignedIn(id);
    } else if (lastLearnerId !== undefined || signedIn) {
      return onSignedOut();
    }
    return queue;
  };
}
