import type { DehydratedState } from '@tanstack/react-query';

export type KeptQuery = DehydratedState['queries'][number];

/** A query as the device's copy of the cache holds it: settled, fetched once, at `updatedAt`. */
export function keptQuery(
  queryKey: unknown[],
  data: unknown,
  updatedAt: number,
  { queryHash = JSON.stringify(queryKey), status = 'success' as KeptQuery['state']['status'] } = {},
): KeptQuery {
  return {
    queryKey,
    queryHash,
    dehydratedAt: updatedAt,
    state: {
      data,
      dataUpdatedAt: updatedAt,
      status,
      dataUpdateCount: 1,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      fetchStatus: 'idle',
    },
  };
}
