/** The search's page state and its changes, kept pure so the rules read in one place. */
import type { WordSampleRecord } from '@/vocabulary';

import { limitSearchInput, SEARCH_INPUT_MAX, SEARCH_WORD_MIN } from './searchText';
import {
  getSampleIdentity,
  isSameSampleList,
  toSearchResultRows,
  type SearchResultRow,
} from './searchResultRow';

export const SEARCH_PAGE_SIZE = 10;
export const TOO_SHORT_MESSAGE = 'Please enter at least 2 characters.';

export type SearchState = {
  input: string;
  inputError: string;
  /** The trimmed word of the last accepted search. */
  searchWord: string;
  /** The last submission held only white space. */
  blankSearch: boolean;
  resultPage: number;
  results: SearchResultRow[];
  moreResults: boolean;
  /** A search was submitted and not cleared. */
  searched: boolean;
};

export const INITIAL_SEARCH_STATE: SearchState = {
  input: '',
  inputError: '',
  searchWord: '',
  blankSearch: false,
  resultPage: 1,
  results: [],
  moreResults: false,
  searched: false,
};

export function isSearchMode(state: SearchState): boolean {
  return state.searchWord.trim() !== '' || state.blankSearch;
}

function acceptableLength(word: string): boolean {
  return word === '' || (word.length >= SEARCH_WORD_MIN && word.length <= SEARCH_INPUT_MAX);
}

export function typeSearchInput(state: SearchState, text: string): SearchState {
  const input = limitSearchInput(text);
  const clearsError = state.inputError !== '' && acceptableLength(input.trim());
  return {
    ...state,
    input,
    blankSearch: false,
    inputError: clearsError ? '' : state.inputError,
  };
}

/** The new state, and whether the current result page must be loaded again. */
export function submitSearch(state: SearchState): { state: SearchState; reload: boolean } {
  // The limit comes before the checks, so no accepted word is ever longer than the box allows.
  const typed = limitSearchInput(state.input);
  const word = typed.trim();
  if (word === '' && typed !== '') {
    return {
      state: {
        ...state,
        blankSearch: true,
        searchWord: '',
        resultPage: 1,
        results: [],
        moreResults: false,
        searched: true,
        inputError: '',
      },
      reload: false,
    };
  }
  if (word === '') {
    return {
      state: { ...state, searchWord: '', blankSearch: false, searched: false, inputError: '' },
      reload: false,
    };
  }
  if (word.length < SEARCH_WORD_MIN) {
    return { state: { ...state, inputError: TOO_SHORT_MESSAGE }, reload: false };
  }
  const accepted = { ...state, blankSearch: false, inputError: '', searched: true };
  if (word !== state.searchWord) {
    return {
      state: { ...accepted, resultPage: 1, results: [], moreResults: false, searchWord: word },
      reload: false,
    };
  }
  return state.resultPage === 1
    ? { state: accepted, reload: true }
    : { state: { ...accepted, resultPage: 1 }, reload: false };
}

export function clearSearch(): SearchState {
  return INITIAL_SEARCH_STATE;
}

export function nextResultPage(state: SearchState, isFetching: boolean): SearchState {
  return isFetching ? state : { ...state, resultPage: state.resultPage + 1 };
}

export type SearchAnswer = { items: readonly WordSampleRecord[]; isFetching: boolean };

/** Folds the search's latest answer into the rows; the same state when nothing changes. */
export function collectSearchResults(state: SearchState, answer: SearchAnswer): SearchState {
  if (!isSearchMode(state)) {
    return state.results.length === 0 && !state.moreResults
      ? state
      : { ...state, results: [], moreResults: false };
  }
  if (state.resultPage > 1 && answer.isFetching) return state;

  const rows = toSearchResultRows(answer.items);
  let results = state.results;
  if (state.resultPage === 1) {
    if (!isSameSampleList(results, rows)) results = rows;
  } else if (rows.length > 0) {
    const shown = new Set(results.map(getSampleIdentity));
    const added = rows.filter((row) => {
      const identity = getSampleIdentity(row);
      if (shown.has(identity)) return false;
      shown.add(identity);
      return true;
    });
    if (added.length > 0) results = [...results, ...added];
  }
  const moreResults = answer.isFetching ? state.moreResults : rows.length === SEARCH_PAGE_SIZE;
  return results === state.results && moreResults === state.moreResults
    ? state
    : { ...state, results, moreResults };
}
