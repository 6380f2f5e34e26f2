import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { useSessionState } from '@/accounts';

import { wordBookQueryOptions } from '../data/useWordBook';
import type { VocabularyPage, VocabularyType } from '../data/vocabularyTypes';
import { mergeWordBookPages, shownTotal, WORD_BOOK_PAGE_SIZE } from './wordBookPages';

type Pages = UseQueryResult<VocabularyPage>[];

// Module-level, so the cache hands back the same list while no page answer changed.
function combinePages(pages: Pages) {
  const answers = pages.map((page) => page.data);
  const entries = mergeWordBookPages(answers.map((answer) => answer?.vocabularyList));
  const last = pages[pages.length - 1];
  return {
    entries,
    total: shownTotal(answers, entries.length),
    isFirstLoading: pages[0]?.isLoading ?? false,
    isLoadingMore: pages.length > 1 && (last?.isLoading ?? false),
    lastPageFailed: last?.isError ?? false,
    refetchLastPage: last?.refetch,
  };
}

/**
 * One list of the word book, ten words a page. Every page up to the highest asked for stays
 * its own cache entry, so a refresh reads all of them again and the list equals the server's:
 * words removed, saved or marked known elsewhere leave or enter it and the count follows.
 */
export function useWordBookPages() {
  const { isLoaded, isSignedIn } = useSessionState();
  const [{ type, currentPage }, setList] = useState<{
    type: VocabularyType;
    currentPage: number;
  }>({ type: 'learning', currentPage: 1 });

  const pages = useQueries({
    queries: Array.from({ length: currentPage }, (_, index) =>
      wordBookQueryOptions(
        { type, currentPage: index + 1, pageSize: WORD_BOOK_PAGE_SIZE, getAll: false },
        isLoaded && isSignedIn,
      ),
    ),
    combine: combinePages,
  });

  const count = pages.entries.length;
  const hasMore = count > 0 && count < pages.total;

  const loadMore = () => {
    if (!hasMore || pages.isLoadingMore) return;
    // A page that failed after its retries is asked for again rather than skipped.
    if (pages.lastPageFailed) void pages.refetchLastPage?.();
    else setList((list) => ({ ...list, currentPage: list.currentPage + 1 }));
  };

  const setType = (next: VocabularyType) => {
    if (next !== type) setList({ type: next, currentPage: 1 });
  };

  return {
    type,
    setType,
    entries: pages.entries,
    total: pages.total,
    isFirstLoading: pages.isFirstLoading,
    isLoadingMore: pages.isLoadingMore,
    hasMore,
    loadMore,
  };
}
