/** Renders a hook of the article data over a fresh test cache (retries off). */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { createTestQueryClient, TestProviders } from '@/testing/render';

const clients = new Set<QueryClient>();

// Entries keep their own drop timers (up to a day), which would hold Jest open after the run.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function renderHookWithCache<Props, Result>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; queryClient?: QueryClient } = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  clients.add(queryClient);
  return {
    queryClient,
    ...renderHook(hook, {
      initialProps: options.initialProps,
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    }),
  };
}
