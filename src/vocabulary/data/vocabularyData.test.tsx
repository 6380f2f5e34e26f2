/*
 * Runs the word book's requests, query hook and write hooks against a fake server and a real query
 * cache. The first tests check what is asked for and how answers are completed; the later ones
 * follow a save or removal through the cache, online, offline and refused. Session, request log
 * and online state are shared between tests, so hooks put the session and connection back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { renderHookWithProviders } from '@/testing/render';

import { wordBookKeys } from '../vocabularyKeys';
import { useAddVocabulary, useRemoveVocabulary } from './useVocabularyMutations';
import { useWordBook } from './useWordBook';
import { getAllVocabulary, getVocabularyList } from './vocabularyApi';

// Jest lifts this call above the imports, so the factory loads the test session with require when
// the hook runs instead of using the imported name.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const LIST_PATH = '/v2/vocabulary/get';
const ENTRY = { _id: 'v1', word: 'river', explanation: '河', newsId: 'n1', level: 2 };
/**
 * Search parameters are read back as strings, which is why the expected queries say '3' and
 * 'true'.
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
  // Asking for all words sends no page figures, and a page request without a size gets the default
  // of 10.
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

  // The answer has neither total nor page figures: the total comes out as 0, while page 2 and size
  // 5 are taken from the request.
  it('keeps the asked page when the answer leaves it out, and drops entries without an id', async () => {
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
    // Lets effects and pending promises run, so that a request wrongly started on mount would
    // already be in the log.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ words: [], total: 0, currentPage: 1, pageSize: 10 });
    expect(listQueries()).toEqual([]);
  });

  it('stops a page fetch under way when a word is saved, and reads it again afterwards', async () => {
    const stale = deferred<ReturnType<typeof httpFake.envelope>>();
    let answered = 0;
    // The first read hangs until the test releases it; later reads get the saved word.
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
    // The first read must be under way before the save, or there would be no fetch to stop.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await act(() =>
      result.current.add.addWord({ word: 'river', explanation: '', newsId: 'n1', level: 2 }),
    );
    await waitFor(() => expect(result.current.book.words).toEqual([ENTRY]));
    expect(listQueries()).toHaveLength(2);
    // Has to equal the key the hook builds from its defaults, page 1 with 10 words, or the lookup
    // below finds nothing.
    const key = wordBookKeys.page({
      type: 'learning',
      currentPage: 1,
      pageSize: 10,
      getAll: false,
    });
    // The page read before the save lands late and changes nothing.
    await act(async () => stale.resolve(httpFake.envelope({ vocabularyList: [], total: 0 })));
    expect(queryClient.getQueryData(key)).toMatchObject({ total: 1 });
  });

  describe('offline', () => {
    // Two words to a page, so one added word is enough to push another off the end.
    const page = (type: 'learning' | 'known', currentPage = 1, pageSize = 2) =>
      wordBookKeys.page({ type, currentPage, pageSize, getAll: false });
    const words = (
      queryClient: { getQueryData: (key: readonly unknown[]) => unknown },
      key: readonly unknown[],
    ) =>
      queryClient.getQueryData(key) as {
        vocabularyList: { _id: string; word: string }[];
        total: number;
      };
    const LAKE = { _id: 'v2', word: 'lake', explanation: '湖', newsId: 'n1', level: 2 };
    const HILL = { _id: 'v3', word: 'hill', explanation: '山', newsId: 'n2', level: 1 };

    // The online state belongs to the whole module, and a test left offline would hold back the
    // writes of the next.
    afterEach(() => onlineManager.setOnline(true));

    it('puts a saved word at the head of the first learning page at once, and takes a removed one off', async () => {
      const { result, queryClient } = renderHookWithProviders(() => ({
        add: useAddVocabulary(),
        remove: useRemoveVocabulary(),
      }));
      queryClient.setQueryData(page('learning'), {
        vocabularyList: [LAKE, HILL],
        total: 3,
        currentPage: 1,
        pageSize: 2,
      });
      queryClient.setQueryData(page('learning', 2), {
        vocabularyList: [ENTRY],
        total: 3,
        currentPage: 2,
        pageSize: 2,
      });
      queryClient.setQueryData(page('known'), {
        vocabularyList: [],
        total: 0,
        currentPage: 1,
        pageSize: 2,
      });
      // From here writes are paused after patching the cache, so what the pages show comes from
      // the patches alone.
      onlineManager.setOnline(false);

      // The promise stays pending while offline; waiting for it would hang the test.
      act(
        () =>
          void result.current.add
            .addWord({ word: 'Valley', explanation: '谷', newsId: 'n3', level: 1 })
            .catch(() => undefined),
      );
      // The new word is lowercased and goes first; the list is then cut to two, which drops
      // "hill".
      await waitFor(() =>
        expect(
          words(queryClient, page('learning')).vocabularyList.map((entry) => entry.word),
        ).toEqual(['valley', 'lake']),
      );
      expect(words(queryClient, page('learning')).total).toBe(4);
      expect(words(queryClient, page('learning')).vocabularyList[0]!._id).toMatch(/^temp-/);
      // A later page keeps its list and only its total goes up, from 3 to 4.
      expect(words(queryClient, page('learning', 2)).vocabularyList).toEqual([ENTRY]);
      expect(words(queryClient, page('known')).vocabularyList).toEqual([]);

      // "river" is on the second page alone, so the removal brings that page's total from 4 back
      // to 3.
      act(() => void result.current.remove.removeWord('v1', 'river').catch(() => undefined));
      await waitFor(() =>
        expect(words(queryClient, page('learning', 2)).vocabularyList).toEqual([]),
      );
      expect(words(queryClient, page('learning', 2)).total).toBe(3);
      expect(httpFake.requests).toEqual([]);
    });

    it('takes a refused save off the page again', async () => {
      httpFake.on('POST', '/v2/vocabulary/add', {
        status: 400,
        json: { success: false, message: 'no' },
      });
      // A read never answers here, so the list checked at the end can come only from undoing the
      // save's patch, not from a fresh page.
      httpFake.on('GET', LIST_PATH, () => new Promise(() => undefined));
      const { result, queryClient } = renderHookWithProviders(() => useAddVocabulary());
      queryClient.setQueryData(page('learning'), {
        vocabularyList: [LAKE],
        total: 1,
        currentPage: 1,
        pageSize: 2,
      });
      await act(() =>
        result.current
          .addWord({ word: 'valley', explanation: '', newsId: '', level: 1 })
          .catch(() => undefined),
      );
      expect(words(queryClient, page('learning')).vocabularyList).toEqual([LAKE]);
      // The save raised the total to 2, and its refusal takes the word off by name and lowers it
      // to 1.
      expect(words(queryClient, page('learning')).total).toBe(1);
    });
  });
});
