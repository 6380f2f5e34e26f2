/*
 * Drives the search state through its pure functions: typing, submitting, then folding answers
 * into rows. Each function takes a state and returns the next one, so a case builds its starting
 * point with `state` and passes results on by hand, as in collect, next page, collect. Several
 * cases use `toBe` on purpose, because returning the very same object is how a function reports
 * that nothing changed.
 */
import type { WordSampleRecord } from '@/vocabulary';

import {
  collectSearchResults,
  INITIAL_SEARCH_STATE,
  isSearchMode,
  nextResultPage,
  submitSearch,
  TOO_SHORT_MESSAGE,
  typeSearchInput,
  type SearchState,
} from './searchState';
import { toSearchResultRows } from './searchResultRow';

/**
 * Ids and sentences count up from `from`, while date and word count stay fixed, so two calls with
 * overlapping ranges produce rows with equal identities.
 */
function samples(count: number, from = 1): WordSampleRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    newsId: `n${from + i}`,
    level: 1,
    newsTitle: `Title ${from + i}`,
    sentence: `Sentence ${from + i}.`,
    date: 1,
    wordCount: 100,
  }));
}

/**
 * Unnamed fields come from the initial state: empty box, page 1, list mode.
 */
const state = (fields: Partial<SearchState>): SearchState => ({
  ...INITIAL_SEARCH_STATE,
  ...fields,
});

describe('typing', () => {
  it('keeps the first 20 characters and clears the blank-search flag', () => {
    const next = typeSearchInput(state({ blankSearch: true }), 'abcdefghijklmnopqrstuvwxy');
    expect(next).toMatchObject({ input: 'abcdefghijklmnopqrst', blankSearch: false });
  });

  // Typing can clear the message but does not raise it; that happens on submission. The length is
  // judged after trimming, so " a " still counts as one letter, while spaces alone count as empty
  // and clear it.
  it.each([
    ['a second letter', 'ab', ''],
    ['an empty box', '', ''],
    ['only spaces', '   ', ''],
    ['still one letter', ' a ', TOO_SHORT_MESSAGE],
  ])('after an input error, %s leaves the message %p', (_case, text, error) => {
    expect(typeSearchInput(state({ inputError: TOO_SHORT_MESSAGE }), text).inputError).toBe(error);
  });
});

describe('submitting', () => {
  // The box limit is applied before the length check, so 21 letters are cut to 20 and accepted. A
  // rejected letter leaves `searchWord` and `searched` as they were, here at their initial values.
  it.each([
    ['a single letter', ' a ', { inputError: TOO_SHORT_MESSAGE, searched: false, searchWord: '' }],
    [
      'a word over 20 characters, cut to 20',
      'a'.repeat(21),
      { inputError: '', searchWord: 'a'.repeat(20) },
    ],
    ['a new word, trimmed', '  river ', { searchWord: 'river', searched: true, resultPage: 1 }],
  ])('%s', (_case, input, expected) => {
    expect(submitSearch(state({ input })).state).toMatchObject(expected);
  });

  // Spaces are told from an empty box by comparing the text before and after trimming. With no
  // word left, `blankSearch` alone keeps the state in search mode.
  it('turns a blank submission into an empty search without a word', () => {
    const before = state({
      input: '   ',
      searchWord: 'river',
      resultPage: 3,
      results: toSearchResultRows(samples(2)),
      moreResults: true,
      inputError: TOO_SHORT_MESSAGE,
    });
    const { state: next, reload } = submitSearch(before);
    expect(next).toMatchObject({
      blankSearch: true,
      searchWord: '',
      resultPage: 1,
      results: [],
      moreResults: false,
      searched: true,
      inputError: '',
    });
    expect(isSearchMode(next)).toBe(true);
    expect(reload).toBe(false);
  });

  // Both `searchWord` and `blankSearch` must be reset, since either one is enough for search mode.
  it('goes back to list mode for an empty box', () => {
    const next = submitSearch(
      state({ searchWord: 'river', searched: true, blankSearch: true }),
    ).state;
    expect(next).toMatchObject({ searchWord: '', searched: false, blankSearch: false });
    expect(isSearchMode(next)).toBe(false);
  });

  // On page 1 nothing in the request would change, so the caller is told to reload. From page 3
  // the page number itself changes and no reload is asked for. The rows stay in both cases.
  it.each([
    ['on page 1 reloads it', 1, { resultPage: 1 }, true],
    ['on page 3 goes back to page 1', 3, { resultPage: 1 }, false],
  ])('the same word again %s', (_case, resultPage, expected, reload) => {
    const shown = toSearchResultRows(samples(10));
    const result = submitSearch(
      state({ input: 'river', searchWord: 'river', searched: true, resultPage, results: shown }),
    );
    expect(result.state).toMatchObject({ ...expected, results: shown });
    expect(result.reload).toBe(reload);
  });

  // Rows of the old word must go at once, because later pages are appended to whatever rows the
  // state holds.
  it('starts a new word on page 1 with no rows', () => {
    const next = submitSearch(
      state({
        input: 'canoe',
        searchWord: 'river',
        resultPage: 2,
        results: toSearchResultRows(samples(3)),
        moreResults: true,
      }),
    ).state;
    expect(next).toMatchObject({
      searchWord: 'canoe',
      resultPage: 1,
      results: [],
      moreResults: false,
    });
  });
});

describe('collecting results', () => {
  const searching = state({ searchWord: 'river', searched: true });

  // A full page of `SEARCH_PAGE_SIZE` rows is the sole sign that another may follow; 9 rows mean
  // the end.
  it('takes page 1 as it is and offers more only after exactly 10 rows', () => {
    const ten = collectSearchResults(searching, { items: samples(10), isFetching: false });
    expect(ten.results).toHaveLength(10);
    expect(ten.moreResults).toBe(true);
    const nine = collectSearchResults(searching, { items: samples(9), isFetching: false });
    expect(nine.moreResults).toBe(false);
  });

  // The record without an id is dropped first, leaving 9 rows to compare with the page size.
  it('counts rows after cleaning, so 10 records with one unusable offer no more', () => {
    const items = [...samples(9), { sentence: 'no article id' }];
    expect(collectSearchResults(searching, { items, isFetching: false }).moreResults).toBe(false);
  });

  // The second answer holds new row objects with equal identities; the old array is kept, and with
  // it the old state object.
  it('keeps the same state when page 1 brings the same rows again', () => {
    const shown = collectSearchResults(searching, { items: samples(10), isFetching: false });
    expect(collectSearchResults(shown, { items: samples(10), isFetching: false })).toBe(shown);
  });

  it('appends a further page without the rows already shown', () => {
    const first = collectSearchResults(searching, { items: samples(10), isFetching: false });
    const onPage2 = nextResultPage(first, false);
    // While a further page is being fetched its answer is ignored, so the empty list changes
    // nothing.
    expect(collectSearchResults(onPage2, { items: [], isFetching: true })).toBe(onPage2);
    // These are n9, n10, n11 and n12. The first two are already shown, so two rows are added to
    // the ten; four rows are no full page, so no more are offered.
    const overlapping = [...samples(3, 9), ...samples(1, 12)];
    const second = collectSearchResults(onPage2, { items: overlapping, isFetching: false });
    expect(second.results.map((row) => row.newsId)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
      'n5',
      'n6',
      'n7',
      'n8',
      'n9',
      'n10',
      'n11',
      'n12',
    ]);
    expect(second.moreResults).toBe(false);
  });

  // An empty, finished answer adds nothing on page 2 or later, and its 0 rows end the paging. On
  // page 1 the same answer would replace the rows.
  it('keeps the rows when a further page fails, and offers no more', () => {
    const first = collectSearchResults(searching, { items: samples(10), isFetching: false });
    const failed = collectSearchResults(nextResultPage(first, false), {
      items: [],
      isFetching: false,
    });
    expect(failed.results).toHaveLength(10);
    expect(failed.moreResults).toBe(false);
  });

  // Repeated calls during a fetch therefore cannot skip a page.
  it('raises the page only while nothing is fetching', () => {
    expect(nextResultPage(searching, true)).toBe(searching);
    expect(nextResultPage(searching, false).resultPage).toBe(2);
  });

  // Neither a word nor the blank flag is set, so the ten items in the answer are disregarded and
  // the leftover rows removed.
  it('empties the rows in list mode', () => {
    const listMode = state({ results: toSearchResultRows(samples(2)), moreResults: true });
    expect(collectSearchResults(listMode, { items: samples(10), isFetching: false })).toMatchObject(
      {
        results: [],
        moreResults: false,
      },
    );
  });
});
