/** Cache entries of saved articles: one status per article and the paged list. */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { useSessionState } from '@/accounts';
import { MINUTE } from '@/core';

import { favoriteNewsKeys } from '../favoriteNewsKeys';
import type { NewsArticle } from '../newsTypes';
import { pagedListFailure } from '../pagedListFailure';
import { getFavoriteNewsList, getFavoriteNewsStatus } from './favoriteNewsApi';
import type { FavoriteNewsPage } from './favoriteNewsTypes';

export const FAVORITE_NEWS_PAGE_SIZE = 10;

export function nextFavoritePage(last: FavoriteNewsPage): number | undefined {
  return last.page < last.totalPages ? last.page + 1 : undefined;
}

export type SavedArticleRow = { key: string; article: NewsArticle };

/**
 * The rows of all loaded pages: entries whose article is gone are left out, and a record
 * that a save pushed onto the next page shows once.
 */
export function savedArticleRows(pages: readonly FavoriteNewsPage[]): SavedArticleRow[] {
  const seen = new Set<string>();
  const rows: SavedArticleRow[] = [];
  pages
    .flatMap((page) => page.items)
    .forEach(({ favorite, news }, position) => {
      if (!news) return;
      const key = favorite._id || `${favorite.newsId}-${position}`;
      if (seen.has(key)) return;
      seen.add(key);
      rows.push({ key, article: news });
    });
  return rows;
}

function useSignedIn(): boolean {
  const { isLoaded, isSignedIn } = useSessionState();
  return isLoaded && isSignedIn;
}

/** ["favoriteNews", "status", newsId]: whether one article is saved. */
export function favoriteStatusQuery(newsId: string) {
  return queryOptions({
    queryKey: favoriteNewsKeys.status(newsId),
    queryFn: () => getFavoriteNewsStatus(newsId),
    enabled: newsId !== '',
  });
}

/** ["favoriteNews", "list", pageSize]: the saved articles, page by page. */
export function favoriteNewsListQuery(pageSize = FAVORITE_NEWS_PAGE_SIZE) {
  return infiniteQueryOptions({
    queryKey: favoriteNewsKeys.list(pageSize),
    queryFn: ({ pageParam }) => getFavoriteNewsList(pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: nextFavoritePage,
    gcTime: 60 * MINUTE,
  });
}

/** Whether one article is saved; read only for a signed-in learner. */
export function useFavoriteStatus(newsId: string) {
  const signedIn = useSignedIn();
  const options = favoriteStatusQuery(newsId);
  const query = useQuery({ ...options, enabled: signedIn && options.enabled });
  return { status: signedIn ? query.data : undefined, isLoading: query.isLoading };
}

export function useFavoriteNewsList(pageSize = FAVORITE_NEWS_PAGE_SIZE) {
  const query = useInfiniteQuery({ ...favoriteNewsListQuery(pageSize), enabled: useSignedIn() });
  const failure = pagedListFailure(query);
  return {
    items: savedArticleRows(query.data?.pages ?? []),
    isLoading: query.isLoading,
    isLoadingMore: query.isFetchingNextPage,
    ...failure,
    hasMore: query.hasNextPage,
    loadMore: () => {
      if (query.hasNextPage && !query.isFetchingNextPage && !failure.loadMoreError) {
        void query.fetchNextPage();
      }
    },
    refetch: query.refetch,
  };
}
