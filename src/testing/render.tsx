/** The shared renders: components and hooks over a test cache, the theme, sheets and safe areas. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { SheetHost } from '@/platform/bottomSheet';
import { themeModeStore } from '@/preferences';

import { createTestQueryClient } from './testQueryClients';

export { createTestQueryClient };

/**
 * Fixed measurements for the safe area provider, which otherwise waits for the native side to
 * measure before it draws its children.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The sheet host sits innermost, so whatever it draws can also reach the theme, the safe area and
 * the query cache.
 */
export function TestProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <ThemeProvider modeStore={themeModeStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <QueryClientProvider client={queryClient}>
          <SheetHost>{children}</SheetHost>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * The client is bound once, outside the component, so a rerender keeps the same cache.
 */
export function testWrapper(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  };
}

export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    ...options
  }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  // The wrapper comes after the caller's options and so replaces one passed there. The client is
  // returned as well, letting a test read or change the cache it did not create itself.
  return { queryClient, ...render(ui, { ...options, wrapper: testWrapper(queryClient) }) };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    queryClient = createTestQueryClient(),
    initialProps,
  }: Pick<RenderHookOptions<Props>, 'initialProps'> & { queryClient?: QueryClient } = {},
) {
  // Only the initial props are passed on; other hook render options are not accepted here.
  return {
    queryClient,
    ...renderHook(hook, { initialProps, wrapper: testWrapper(queryClient) }),
  };
}
