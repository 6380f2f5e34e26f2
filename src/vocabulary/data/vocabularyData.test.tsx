/*
 * Checks the word book's reading side and its interplay with saving, against a fake HTTP server
 * and a fake session. The first group calls the request functions directly and compares the query
 * strings sent and the parsed result. The second renders the hooks with a real query cache, to
 * show that a signed-out learner triggers no request and that a save cancels a running page fetch
 * and causes a new one. Each test starts signed in, and those that need another state set it
 * before rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { renderHookWithProviders } from '@/testing/render';

import { wordBookKeys } from '../vocabularyKeys';
import { useAddVocabulary } from './useVocabularyMutations';
import { useWordBook } from './useWordBook';
import { getAllVocabulary, getVocabularyList } from './vocabularyApi';

// Jest lifts this call above the imports, so the factory cannot use the imported `testSession` and
// requires the module when the hook is called.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const LIST_PATH = '/v2/vocabulary/get';
const ENTRY = { _id: 'v1', word: 'river', explanation: '河', newsId: 'n1', level: 2 };
/**
 * Search parameters are always strings, hence the expected '3' and 'true' instead of a number and
 * a boolean.
 */
const listQueries = () =>
  httpFake.requests
    .filter((request) => request.path === LIST_PATH)
    .map((request) => Object.fromEntries(request.url.searchParams));

beforeEach(() => {
  spyOnLog();
  testSession.setState(SIGNED_IN, true);
});
afterEach(() => jest.restoreAllMocks());

describe('the word book requests', () => {
  it.each([
    [
      'all learning words',
      () => getAllVocabulary({ type: 'learning' }),
      { getAll: 'true', type: 'learning' },
    ],
    [
      'a page',
      () => getVocabularyList({ type: 'known', currentPage: 3 }),
      {
        currentPage: '3',
        pageSize: '10',
        type: 'known',
      },
    ],
    ['a page of any type', () => getVocabularyList({}), { currentPage: '1', pageSize: '10' }],
  ])('ask for %s', async (_case, call, query) => {
    httpFake.on('GET', LIST_PATH, httpFake.envelope({ vocabularyList: [ENTRY], total: 1 }));
    await call();
    expect(listQueries()).toEqual([query]);
  });

  it('keeps the asked page when the answer leaves it out, and drops entries without an id', async () => {
    // The second entry has no `_id` and is dropped. With no total or page fields in the answer,
    // the total becomes 0 and the page values come from the request.
    httpFake.on('GET', LIST_PATH, httpFake.envelope({ vocabularyList: [ENTRY, { word: 'x' }] }));
    expect(await getVocabularyList({ currentPage: 2, pageSize: 5 })).toEqual({
      vocabularyList: [ENTRY],
      total: 0,
      currentPage: 2,
      pageSize: 5,
    });
  });
});

describe('the "wordBook" entry', () => {
  it('asks for nothing while no learner is signed in', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    const { result } = renderHookWithProviders(() => useWordBook({ type: 'learning' }));
    // Lets pending effects and promises run first; otherwise the check for no requests could pass
    // merely because it came too early.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ words: [], total: 0, currentPage: 1, pageSize: 10 });
    expect(listQueries()).toEqual([]);
  });

  it('stops a page fetch under way when a word is saved, and reads it again afterwards', async () => {
    // Holds the first page answer open so the save happens while that fetch is still running.
    const stale = deferred<ReturnType<typeof httpFake.envelope>>();
    let answered = 0;
    // The counter is 0 only for the first request, which gets the held promise; later ones get the
    // page containing the saved word.
    httpFake.on('GET', LIST_PATH, () =>
      answered++ === 0
        ? stale.promise
        : httpFake.envelope({ vocabularyList: [ENTRY], total: 1, currentPage: 1, pageSize: 10 }),
    );
    httpFake.on('POST', '/v2/vocabulary/add', httpFake.envelope(ENTRY));
    const { result, queryClient } = renderHookWithProviders(() => ({
      book: useWordBook({ type: 'learning' }),
      add: useAddVocabulary(),
    }));
    // The first fetch must have been sent before the save, or there would be nothing to cancel.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await act(() =>
      result.current.add.addWord({ word: 'river', explanation: '', newsId: 'n1', level: 2 }),
    );
    await waitFor(() => expect(result.current.book.words).toEqual([ENTRY]));
    // One request is the held fetch, the other the re-read after the save settled.
    expect(listQueries()).toHaveLength(2);
    // Must equal the query the hook builds from its defaults, as a different key would read
    // another cache entry.
    const key = wordBookKeys.page({
      type: 'learning',
      currentPage: 1,
      pageSize: 10,
      getAll: false,
    });
    // The page read before the save lands late and changes nothing.
    await act(async () => stale.resolve(httpFake.envelope({ vocabularyList: [], total: 0 })));
    // The late answer carries total 0, so a total of 1 proves that it did not overwrite the newer
    // page.
    expect(queryClient.getQueryData(key)).toMatchObject({ total: 1 });
  });
});
