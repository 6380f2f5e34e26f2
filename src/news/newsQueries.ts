/** Cache entries of article data: the paged list and one entry per article. */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { MINUTE, normalizeLanguageCode, preloadAnswerSchemas } from '@/core';

import { fetchNewsDetail, fetchPaginatedNews, getNewsTitleTranslation } from './newsApi';
import { pagedListFailure } from './pagedListFailure';
import type { NewsArticle, NewsPage } from './newsTypes';
import { newsKeys } from './newsKeys';

export const NEWS_PAGE_SIZE = 10;

/**
 * The next page while fewer items than `total` are loaded, counted over all pages. Entries
 * left out as malformed count as loaded, or the end of the list would never be reached.
 */
export function nextNewsPage(pages: readonly NewsPage[]): number | undefined {
  const loaded = pages.reduce((sum, page) => sum + page.items.length + (page.droppedCount ?? 0), 0);
  const last = pages[pages.length - 1];
  return last && loaded < last.total ? pages.length + 1 : undefined;
}

type NewsListOptions = {
  pageSize?: number;
  /** False while the reader is hidden: an invalidation then only marks the list stale. */
  subscribed?: boolean;
};

export function newsListQuery(pageSize = NEWS_PAGE_SIZE) {
  return infiniteQueryOptions({
    queryKey: newsKeys.list(pageSize),
    queryFn: ({ pageParam }) => fetchPaginatedNews(pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: (_last: NewsPage, pages: NewsPage[]) => nextNewsPage(pages),
    gcTime: 60 * MINUTE,
  });
}

/** How long a start-up load stands for the home page's first focus (an app opened elsewhere reloads). */
const STARTUP_LOAD_COUNTS_MS = 10_000;

let startupLoadAt: number | undefined;

/**
 * Asks for the first page while the app is still starting, so the home page opens on it. The
 * load is the home page's first from now on, and goes out once `ready` settles: a page kept
 * on the device can draw the first frame before a fresh one is read.
 */
export async function prefetchFirstNewsPage(
  queryClient: QueryClient,
  ready: Promise<unknown> = Promise.resolve(),
  now: number = Date.now(),
): Promise<void> {
  startupLoadAt = now;
  await ready.catch(() => undefined);
  // The page is read with the answer schemas: they come alongside, not after it.
  preloadAnswerSchemas();
  return queryClient.prefetchInfiniteQuery(newsListQuery());
}

/** Whether the first page is in the cache, as the device's copy may have brought it. */
export function hasFirstNewsPage(queryClient: QueryClient): boolean {
  return queryClient.getQueryData(newsListQuery().queryKey) !== undefined;
}

/**
 * True once after a recent start-up load: the home page's first focus takes it as its own. A
 * start on another screen leaves the list to be loaded again when the home page first shows.
 */
export function takeStartupNewsLoad(now: number = Date.now()): boolean {
  const recent = startupLoadAt !== undefined && now - startupLoadAt < STARTUP_LOAD_COUNTS_MS;
  startupLoadAt = undefined;
  return recent;
}

const NO_ARTICLES: NewsArticle[] = [];

export function useNewsList({
  pageSize = NEWS_PAGE_SIZE,
  subscribed = true,
}: NewsListOptions = {}) {
  const query = useInfiniteQuery({ ...newsListQuery(pageSize), subscribed });
  const pages = query.data?.pages;
  // The same array until a page changes, so the cards drawn from it can skip a redraw.
  const newsList = useMemo<NewsArticle[]>(
    () => pages?.flatMap((page) => page.items) ?? NO_ARTICLES,
    [pages],
  );
  const failure = pagedListFailure(query);
  return {
    newsList,
    isLoading: query.isLoading,
    isWaitingOffline: query.isPaused && query.data === undefined,
    isLoadingMore: query.isFetchingNextPage,
    ...failure,
    hasMore: query.hasNextPage,
    fetchNews: query.refetch,
    // A standing failure waits for the learner's retry, or each scroll to the end would resend it.
    loadMoreNews: () => {
      if (query.hasNextPage && !query.isFetchingNextPage && !failure.loadMoreError) {
        void query.fetchNextPage();
      }
    },
  };
}

/**
 * One article under ["newsDetail", newsId], loaded with the level asked for when the load
 * starts. Every level arrives with the article, so the level is not part of the key; the
 * home page's prefetch fills the same entry.
 */
export function newsDetailQuery(newsId: string, level = 1) {
  // eslint-disable-next-line @tanstack/query/exhaustive-deps -- one entry serves every level
  return queryOptions({
    queryKey: newsKeys.detail(newsId),
    queryFn: () => fetchNewsDetail(newsId, level),
    enabled: newsId !== '',
  });
}

export function useNewsDetail(newsId: string, level: number) {
  const query = useQuery(newsDetailQuery(newsId, level));
  return {
    news: query.data,
    isLoading: query.isLoading,
    /** Nothing kept, and the load waits for a connection. */
    isWaitingOffline: query.isPaused && query.data === undefined,
    error: query.error,
    refetch: query.refetch,
  };
}

/** A title translation still "PROCESSING" is asked for again this often while shown. */
export const TITLE_TRANSLATION_POLL_MS = 2000;

/**
 * The headline in one learning language. While the server still reports "PROCESSING" the
 * entry asks again every 2 s, for as long as a reader shows it; a failed poll keeps the last
 * value, so polling goes on. Another language is another key and starts afresh.
 */
export function newsTitleTranslationQuery(newsId: string, languageCode: string) {
  const code = normalizeLanguageCode(languageCode);
  return queryOptions({
    queryKey: newsKeys.titleTranslation(newsId, code),
    queryFn: () => getNewsTitleTranslation(newsId, code),
    enabled: newsId !== '',
    refetchInterval: (entry) =>
      entry.state.data?.status === 'PROCESSING' ? TITLE_TRANSLATION_POLL_MS : false,
  });
}
