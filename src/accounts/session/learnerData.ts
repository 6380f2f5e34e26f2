/**
 * Forgetting one learner's data on this device: the cache entries and persisted stores that the
 * app names once, at start-up, in the hooks it hands `watchSession`. A sign-out screen uses the
 * same list as the identity transitions, so neither can miss what the other removes.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { IdentityHooks } from './identityTransitions';

const hooksByCache = new WeakMap<QueryClient, IdentityHooks>();

export function rememberLearnerData(queryClient: QueryClient, hooks: IdentityHooks): void {
  hooksByCache.set(queryClient, hooks);
}

/** Removes every learner-bound entry of the cache and empties the learner's stores. */
export function removeLearnerData(queryClient: QueryClient, hooks: IdentityHooks): void {
  for (const queryKey of hooks.learnerBoundKeys) queryClient.removeQueries({ queryKey });
  hooks.clearLearnerStores?.(queryClient);
}

/** The same, for a cache whose session the app follows (`watchSession`). */
export function forgetLearnerData(queryClient: QueryClient): void {
  const hooks = hooksByCache.get(queryClient);
  if (!hooks) throw new Error('No learner data is registered for this cache');
  removeLearnerData(queryClient, hooks);
}
