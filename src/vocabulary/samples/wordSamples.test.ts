/*
 * Runs the request, the answer's checks and the hook against a fake HTTP layer. Each test that
 * expects traffic registers its answer first, then makes the call, then reads either the parsed
 * result or the recorded request. The hook's tests go through the query client as well, so they
 * also cover the cache key and the conditions under which nothing is sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/testing/render';
import { httpFake } from '@/testing/httpFake';

import { getWordSamples } from './getWordSamples';
import { useWordSamples } from './useWordSamples';
import { wordSamplesKeys } from './wordSamplesKeys';

/**
 * Every field has its documented type, so the sample passes the parser unchanged and can serve as
 * both input and expected output.
 */
const SAMPLE = {
  newsId: 'n1',
  level: 2,
  newsTitle: 'River clean-up',
  sentence: 'The river is clean.',
  cover: 'http://host/covers/river',
  date: 1752478200000,
  wordCount: 312,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The caller asks for `/dictionary/samples`; the recorded path carries the `/v2` prefix.
 */
const sampleRequests = () =>
  httpFake.requests.filter((request) => request.path === '/v2/dictionary/samples');
/**
 * Index 0 is the first recorded request, so the record has to start empty in each test. Search
 * parameters come back as strings: a limit of 5 reads as '5'.
 */
const queryOf = (index = 0) => Object.fromEntries(sampleRequests()[index].url.searchParams);

describe('getWordSamples', () => {
  it.each([
    ['the defaults', { word: 'river' }, { word: 'river', limit: '5', page: '1' }],
    [
      'every value given',
      { word: 'new york', limit: 10, page: 3, excludeNewsId: 'a/b', pinNewsId: 'n2', pinLevel: 3 },
      {
        word: 'new york',
        limit: '10',
        page: '3',
        excludeNewsId: 'a/b',
        pinNewsId: 'n2',
        pinLevel: '3',
      },
    ],
    [
      'no empty or blank article id',
      { word: 'river', excludeNewsId: '', pinNewsId: '  ', pinLevel: 2 },
      { word: 'river', limit: '5', page: '1', pinLevel: '2' },
    ],
  ])('sends %s as query parameters', async (_case, request, query) => {
    httpFake.on('GET', '/v2/dictionary/samples', httpFake.envelope({ items: [] }));
    await getWordSamples(request);
    // The whole query is compared, so a blank id sent as an empty parameter would fail here. In
    // the last case `pinLevel` still goes out although its id was dropped.
    expect(queryOf()).toEqual(query);
  });

  it('keeps well-typed fields, drops odd ones and entries that are no records', async () => {
    // 'junk' and null are no records and vanish. The last entry is a record, so it stays, but its
    // numeric `newsId` and its string `level` have the wrong types, which leaves only the
    // sentence.
    httpFake.on(
      'GET',
      '/v2/dictionary/samples',
      httpFake.envelope({
        items: [SAMPLE, 'junk', null, { newsId: 7, level: '2', sentence: 'Only this.' }],
        pinned: SAMPLE,
      }),
    );
    expect(await getWordSamples({ word: 'river' })).toEqual({
      items: [SAMPLE, { sentence: 'Only this.' }],
      pinned: SAMPLE,
    });
  });

  it('reads an answer without items as an empty list, and an odd pinned entry as none', async () => {
    httpFake.on('GET', '/v2/dictionary/samples', httpFake.envelope({ pinned: 'junk' }));
    expect(await getWordSamples({ word: 'river' })).toEqual({ items: [] });
  });

  it.each([
    ['a server failure', { status: 400, json: { success: false, message: 'Invalid query' } }],
    ['an answer without data', { json: { success: false } }],
  ])('passes on %s', async (_case, answer) => {
    httpFake.on('GET', '/v2/dictionary/samples', answer);
    // Both answers must reject: an empty list here would make a failure look like a word without
    // samples.
    await expect(getWordSamples({ word: 'river' })).rejects.toThrow();
  });
});

describe('the "wordSamples" entry', () => {
  it('loads under its full key and yields the samples', async () => {
    httpFake.on(
      'GET',
      '/v2/dictionary/samples',
      httpFake.envelope({ items: [SAMPLE], pinned: SAMPLE }),
    );
    const { result, queryClient } = renderHookWithProviders(() =>
      useWordSamples({ word: 'river', limit: 10, page: 2 }),
    );
    // Until the answer lands `items` is the empty fallback, so the test waits for the content.
    await waitFor(() => expect(result.current.items).toEqual([SAMPLE]));
    expect(result.current.pinned).toEqual(SAMPLE);
    // The ids were not given to either side; the key holds undefined in their places both times,
    // so the two keys match.
    expect(
      queryClient.getQueryData(wordSamplesKeys.search({ word: 'river', limit: 10, page: 2 })),
    ).toBeDefined();
  });

  it.each([
    ['an empty word', { word: '' }],
    ['the entry switched off', { word: 'river', enabled: false }],
  ])('sends nothing for %s', async (_case, request) => {
    const { result } = renderHookWithProviders(() => useWordSamples(request));
    expect(result.current).toMatchObject({ items: [], isFetching: false, isLoading: false });
    // Gives a request started by mistake 20 ms to show up before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sampleRequests()).toHaveLength(0);
  });
});
