/** Helpers of the learner-data tests: a steerable session and hooks rendered over a cache. */
import { notifyManager } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { createTestQueryClient, TestProviders } from '@/testing/render';

// The cache tells its readers at once, inside the act() that caused the change, rather than
// on a later timer that React would see as an update outside any act().
notifyManager.setScheduler((notify) => notify());

export type TestSession = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };

export const SIGNED_IN: TestSession = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };

/** What `useSessionState` reports in a test file that mocks it with this store. */
export const testSession = create<TestSession>(() => SIGNED_IN);

const caches: QueryClient[] = [];

export function newCache(): QueryClient {
  const cache = createTestQueryClient();
  caches.push(cache);
  return cache;
}

export function renderWithCache<T>(hook: () => T, queryClient = newCache()) {
  return {
    queryClient,
    ...renderHook(hook, {
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    }),
  };
}

/** For afterEach: unmounts first, so the emptied caches leave no collection timer running. */
export function releaseCaches(): void {
  cleanup();
  caches.splice(0).forEach((cache) => cache.clear());
}

/** An answer the test releases when it wants to look at the state in between. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
