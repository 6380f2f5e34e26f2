/** Cache entries of article data. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { newsKeys, queryPolicies } from '@/core';

import { fetchPaginatedNews } from './newsApi';
import type { NewsArticle, NewsPage } from './newsTypes';

export const NEWS_PAGE_SIZE = 10;

/** The next page while fewer items than `total` are loaded, counted over all pages. */
export function nextNewsPage(pages: readonly NewsPage[]): number | undefined {
  const loaded = pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
  const last = pages[pages.length - 1];
  return last && loaded < last.total ? pages.length + 1 : undefined;
}

export function useNewsList(pageSize = NEWS_PAGE_SIZE) {
  const query = useInfiniteQuery({
    queryKey: newsKeys.list(pageSize),
    queryFn: ({ pageParam }) => fetchPaginatedNews(pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextNewsPage(pages),
    ...queryPolicies.newsList,
  });
  const newsList: NewsArticle[] = query.data?.pages.flatMap((page) => page.items ?? []) ?? [];
  return {
    newsList,
    isLoading: query.isLoading,
    isLoadingMore: query.isFetchingNextPage,
    error: query.error,
    hasMore: query.hasNextPage,
    fetchNews: query.refetch,
    loadMoreNews: () => {
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
  };
}
