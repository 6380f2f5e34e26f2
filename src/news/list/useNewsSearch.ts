import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useWordSamples } from '@/vocabulary';

import {
  clearSearch,
  collectSearchResults,
  INITIAL_SEARCH_STATE,
  isSearchMode,
  nextResultPage,
  SEARCH_PAGE_SIZE,
  submitSearch,
  typeSearchInput,
} from './searchState';

/** The word search of the news list: the box's state, the sample requests and the rows. */
export function useNewsSearch() {
  const [state, setState] = useState(INITIAL_SEARCH_STATE);
  const searchMode = isSearchMode(state);
  const samples = useWordSamples({
    word: state.searchWord,
    limit: SEARCH_PAGE_SIZE,
    page: state.resultPage,
    enabled: searchMode,
  });
  const { items, isFetching, refetch } = samples;

  // The rows follow the answer, the page and the mode; folded in while rendering, so a frame
  // never shows rows of another search.
  const collectFrom = { items, isFetching, page: state.resultPage, searchMode };
  const [collectedFrom, setCollectedFrom] = useState<typeof collectFrom>();
  if (
    collectedFrom?.items !== items ||
    collectedFrom.isFetching !== isFetching ||
    collectedFrom.page !== state.resultPage ||
    collectedFrom.searchMode !== searchMode
  ) {
    setCollectedFrom(collectFrom);
    setState((current) => collectSearchResults(current, { items, isFetching }));
  }

  const changeInput = useCallback((text: string) => {
    setState((current) => typeSearchInput(current, text));
  }, []);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const { state: next, reload } = submitSearch(state);
    setState(next);
    if (reload) void refetch();
  }, [state, refetch]);

  const clear = useCallback(() => setState(clearSearch()), []);

  const loadMore = useCallback(() => {
    setState((current) => nextResultPage(current, isFetching));
  }, [isFetching]);

  return {
    ...state,
    searchMode,
    isFetching,
    isWaitingOffline: samples.isPaused,
    retry: () => void refetch(),
    error: samples.error,
    changeInput,
    submit,
    clear,
    loadMore,
  };
}
