/**
 * Caches for tests, retries off. Every cache made here is emptied after each test, once the
 * rendered readers are gone, so no entry's drop timer holds Jest open.
 */
import { QueryClient } from '@tanstack/react-query';
// The pure entry registers no hooks of its own: this module is loaded by the Jest set-up.
import { cleanup } from '@testing-library/react-native/pure';

const made = new Set<QueryClient>();

export function createTestQueryClient(): QueryClient {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  made.add(queryClient);
  return queryClient;
}

/** Runs after every test (jest.setup.ts). */
export function releaseTestQueryClients(): void {
  cleanup();
  made.forEach((queryClient) => queryClient.clear());
  made.clear();
}
