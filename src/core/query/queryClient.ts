/** The one process-wide cache of server data. */
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { DEFAULT_GC_MS, DEFAULT_RETRIES, DEFAULT_STALE_MS } from './queryPolicies';

export const queryDefaults: DefaultOptions = {
  queries: {
    staleTime: DEFAULT_STALE_MS,
    gcTime: DEFAULT_GC_MS,
    retry: DEFAULT_RETRIES,
    refetchOnWindowFocus: false,
    refetchOnReconnect: true,
    refetchOnMount: true,
  },
};

/**
 * Options passed here replace `queryDefaults` as a whole and are not merged with them, so a caller
 * that sets one field gets the library's defaults for the rest.
 */
export function createQueryClient(defaultOptions: DefaultOptions = queryDefaults): QueryClient {
  return new QueryClient({ defaultOptions });
}

export const queryClient = createQueryClient();
