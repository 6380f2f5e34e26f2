/**
 * Caches for the tests that read the real session. Its entry keeps a ten-minute drop timer
 * once its last reader unmounts, which would hold Jest open: every cache made here is
 * emptied after each test, once the rendered readers are gone.
 */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, TestProviders } from '@/testing/render';

const made: QueryClient[] = [];

afterEach(() => {
  cleanup();
  for (const queryClient of made.splice(0)) queryClient.clear();
});

export function sessionTestQueryClient(): QueryClient {
  const queryClient = createTestQueryClient();
  made.push(queryClient);
  return queryClient;
}

export function sessionTestWrapper(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  };
}

/** Renders `hook` over the test providers and a cache that is emptied after the test. */
export function renderSessionHook<T>(hook: () => T, queryClient = sessionTestQueryClient()) {
  return { queryClient, ...renderHook(hook, { wrapper: sessionTestWrapper(queryClient) }) };
}
