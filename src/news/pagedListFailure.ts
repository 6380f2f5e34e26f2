import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

/**
 * Splits a paged list's failure by what is on screen: with nothing loaded it stands in for
 * the list; once rows are shown they stay, and the failure of a further page (or of a reload)
 * is told below them, with a retry of what failed. Hidden while a load runs again.
 */
export function pagedListFailure<Page>(
  query: UseInfiniteQueryResult<InfiniteData<Page, unknown>, Error>,
) {
  const shown = query.data !== undefined;
  return {
    error: shown ? null : query.error,
    loadMoreError: shown && !query.isFetching ? query.error : null,
    retryLoadMore: () => {
      void (query.isFetchNextPageError ? query.fetchNextPage() : query.refetch());
    },
  };
}
