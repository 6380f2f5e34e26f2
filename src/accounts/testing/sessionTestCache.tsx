/** Caches for the tests that read the real session, followed as the app follows its own. */
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient, renderHookWithProviders } from '@/testing/render';

import type { IdentityHooks } from '../session/identityTransitions';
import { watchSession } from '../session/sessionWatcher';

/** The services a session test follows the learner with: each call is noted here. */
export const identityCalls: string[] = [];

const testIdentityHooks: IdentityHooks = {
  services: {
    identifyAnalyticsUser: async (id) => void identityCalls.push(`identify ${id}`),
    resetAnalyticsUser: async () => void identityCalls.push('reset analytics'),
    bindPushToken: async () => void identityCalls.push('bind push'),
    clearPushToken: async () => void identityCalls.push('clear push'),
  },
  learnerBoundKeys: [['user'], ['userStats'], ['wordBook'], ['wordDictionaryBatch']],
};

afterEach(() => {
  identityCalls.length = 0;
});

export function sessionTestQueryClient(): QueryClient {
  const queryClient = createTestQueryClient();
  watchSession(queryClient, testIdentityHooks);
  return queryClient;
}

/** Renders `hook` over the test providers and a cache whose session is followed. */
export function renderSessionHook<T>(hook: () => T, queryClient = sessionTestQueryClient()) {
  return renderHookWithProviders(hook, { queryClient });
}
