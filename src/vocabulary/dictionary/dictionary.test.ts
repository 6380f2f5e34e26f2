/*
 * Exercises the dictionary look-ups, the level dictionary and the pronunciation service against a
 * faked HTTP layer. Tests register an answer for a path, call the real code, then check both what
 * came back and which requests went out, since request counts are what prove caching, chunking and
 * sharing. Log spies are installed before every test and restored after it, so a count of logged
 * lines covers one test alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { renderHookWithProviders } from '@/testing/render';

import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import { fetchWordDictionaryBatch, getWordDictionaryBatch } from './dictionaryApi';
import { getWordPlay } from './getWordPlay';
import { dictionaryWordsOf, useLevelDictionary } from './levelDictionary';
import { useWordDictionaryBatch } from './useWordDictionaryBatch';
import { WordAudioResourceService } from './wordAudioResourceService';

/**
 * The looked-up code posts to `/dictionary/batch`; the version prefix is added below it, so the
 * recorded path carries `/v2`.
 */
const BATCH_PATH = '/v2/dictionary/batch';
const PLAY_PATH = '/v2/dictionary/word-play';
/**
 * It has no `isBookmarked` on purpose: the reading step fills in false, which the expected entries
 * below add by hand.
 */
const ENTRY = { word: 'river', phoneticUS: 'ˈrɪvər', parts: [{ part: 'n.', explanation: '河' }] };

/**
 * The path is compared without its query string, so pronunciation requests for different words all
 * count here.
 */
const requestsTo = (path: string) => httpFake.requests.filter((request) => request.path === path);

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

describe('the dictionary batch', () => {
  // Capitals come before small letters in code-unit order, so "Bus" precedes "art"; a locale-aware
  // sort would put "art" first and change the key.
  it('keys the same words in any order alike, in code-unit order', () => {
    expect(wordDictionaryBatchKeys.batch(['river', 'Bus', 'art'], 'es')).toEqual(
      wordDictionaryBatchKeys.batch(['art', 'river', 'Bus'], 'es'),
    );
    expect(wordDictionaryBatchKeys.batch(['river', 'Bus', 'art'], 'es')).toEqual([
      'wordDictionaryBatch',
      'Bus,art,river',
      'es',
    ]);
  });

  // Only the cache key is sorted. The request body keeps the order it was given, here river before
  // art, and "zh" goes out as "zh-CN".
  it('sends the words in the caller’s order with the normalised language code', async () => {
    httpFake.on('POST', BATCH_PATH, httpFake.envelope({ river: ENTRY }));
    const batch = await fetchWordDictionaryBatch(['river', 'art'], 'zh');
    expect(requestsTo(BATCH_PATH)[0].body).toEqual({
      words: ['river', 'art'],
      languageCode: 'zh-CN',
    });
    expect(batch).toEqual({ river: { ...ENTRY, isBookmarked: false } });
  });

  // Each row gives the raw entry and the entry read from it. A missing headword is taken from the
  // key it was filed under, a `parts` that is no list becomes an empty one, a null part is
  // dropped, and a part whose `part` is the number 3 keeps its explanation with an empty `part`.
  it.each([
    [
      'parts absent',
      { word: 'art' },
      { word: 'art', phoneticUS: '', parts: [], isBookmarked: false },
    ],
    [
      'parts not a list',
      { parts: 'n.', isBookmarked: true, bookmarkId: 'v1' },
      {
        word: 'art',
        phoneticUS: '',
        parts: [],
        isBookmarked: true,
        bookmarkId: 'v1',
      },
    ],
    [
      'odd parts',
      { word: 'art', parts: [null, { part: 3, explanation: '艺术' }] },
      {
        word: 'art',
        phoneticUS: '',
        parts: [{ part: '', explanation: '艺术' }],
        isBookmarked: false,
      },
    ],
  ])('reads an entry with %s without failing', async (_case, entry, read) => {
    // The extra `junk` value is not an object, so it must vanish from the batch without spoiling
    // the good entry beside it.
    httpFake.on('POST', BATCH_PATH, httpFake.envelope({ art: entry, junk: 'x' }));
    expect(await fetchWordDictionaryBatch(['art'], 'zh-CN')).toEqual({ art: read });
  });

  // The first two answers arrive normally and are turned into errors by the success check, with a
  // fixed text when the server gave none. The 500 is rejected by the client before that check, so
  // its own message comes through.
  it.each([
    ['an answer with success false', { json: { success: false, message: 'busy' } }, 'busy'],
    ['one without a message', { json: { success: false } }, '批量获取词典信息失败'],
    ['a server failure', { status: 500, json: {} }, 'Request failed with status code 500'],
  ])('passes %s on, logged', async (_case, answer, message) => {
    httpFake.on('POST', BATCH_PATH, answer);
    await expect(fetchWordDictionaryBatch(['art'], 'en')).rejects.toThrow(message);
    // Errors thrown by the success check land in the same catch as network ones, so each failure
    // is logged exactly once before it is rethrown.
    expect(linesContaining(log, 'Failed to fetch word dictionary batch:')).toHaveLength(1);
  });

  it('gives the word book a result that never fails', async () => {
    httpFake.on('POST', BATCH_PATH, { networkError: 'offline' });
    expect(await getWordDictionaryBatch(['art'], 'en')).toEqual({
      success: false,
      error: '批量获取词典数据失败',
    });
    // This variant posts for itself and does not go through `fetchWordDictionaryBatch`, so one
    // failure leaves one line, under its own text. The caller gets that fixed text, not "offline".
    expect(linesContaining(log, '批量获取词典数据失败:')).toHaveLength(1);
  });

  it('sends nothing for an empty word list', async () => {
    const { result } = renderHookWithProviders(() => useWordDictionaryBatch([], 'en'));
    // Lets effects and settled promises run first; without it the check for no requests could pass
    // merely because nothing had started yet.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(requestsTo(BATCH_PATH)).toHaveLength(0);
  });

  it('leaves a word the answer has no key for without an entry', async () => {
    httpFake.on('POST', BATCH_PATH, httpFake.envelope({}));
    const { result } = renderHookWithProviders(() => useWordDictionaryBatch(['zzz'], 'en'));
    // An empty object means answered without entries, whereas undefined would mean not loaded yet.
    await waitFor(() => expect(result.current.data).toEqual({}));
    expect(result.current.data?.zzz).toBeUndefined();
  });
});

describe('the dictionary of an article level', () => {
  // The curly apostrophe splits "Don’t" into don and t, and é stands apart from "caf". "42" is not
  // tappable but "3D" is. "ART" and the listed "art" fall together with the first "art", which
  // keeps its place, and " Glossary " is trimmed.
  it('takes each tappable key once, then the listed words, lower-cased', () => {
    expect(
      dictionaryWordsOf(['Don’t stop: 3D art, ART and 42!', 'Café au lait'], [' Glossary ', 'art']),
    ).toEqual(['don', 't', 'stop', '3d', 'art', 'and', 'caf', 'é', 'au', 'lait', 'glossary']);
  });

  it('asks in chunks the server takes and keeps every word under its own one-word entry', async () => {
    const words = Array.from({ length: 250 }, (_, index) => `w${index}`);
    // The answer is built from the words of each request, so a chunk gets back only its own.
    // Leaving out w7 gives 249 entries for 250 words.
    httpFake.on('POST', BATCH_PATH, (request) =>
      httpFake.envelope(
        Object.fromEntries(
          (request.body as { words: string[] }).words
            .filter((word) => word !== 'w7')
            .map((word) => [word, { ...ENTRY, word }]),
        ),
      ),
    );
    const texts = [words.join(' ')];
    const { result, queryClient } = renderHookWithProviders(() =>
      useLevelDictionary(texts, [], 'es'),
    );
    // The one-word entries are written before the query function returns, so once the merged batch
    // shows they can be read from the cache at once.
    await waitFor(() => expect(Object.keys(result.current ?? {})).toHaveLength(249));
    expect(
      requestsTo(BATCH_PATH).map((request) => (request.body as { words: string[] }).words.length),
    ).toEqual([200, 50]);
    const oneWord = (word: string) =>
      queryClient.getQueryData(wordDictionaryBatchKeys.batch([word], 'es'));
    // w249 travelled in the second chunk, which shows that later chunks are kept word by word too.
    expect(oneWord('w249')).toEqual({ w249: { ...ENTRY, word: 'w249', isBookmarked: false } });
    // Known to have no entry: the card shows its placeholders without asking.
    expect(oneWord('w7')).toEqual({});
  });
});

describe('pronunciations', () => {
  const played = (audioUrl: string) => httpFake.envelope({ word: 'apple', accent: 'us', audioUrl });

  it('asks for nothing without a word and encodes the word it sends', async () => {
    expect(await getWordPlay('')).toEqual({ success: false, error: '单词不能为空' });
    httpFake.on('GET', PLAY_PATH, played('http://host/a.mp3'));
    await getWordPlay('rock & roll?');
    // Unencoded, the ampersand would end the `word` parameter after "rock ".
    expect(requestsTo(PLAY_PATH)[0].url.search).toBe('?word=rock+%26+roll%3F&accent=us');
  });

  it('looks " Apple " and "apple" up once, under apple:us', async () => {
    httpFake.on('GET', PLAY_PATH, played('http://host/apple.mp3'));
    // A fresh instance starts with empty maps; the shared one would carry addresses from test to
    // test.
    const service = new WordAudioResourceService();
    expect(await service.getOrLoadAudioUrl(' Apple ')).toBe('http://host/apple.mp3');
    expect(await service.getOrLoadAudioUrl('apple')).toBe('http://host/apple.mp3');
    expect(requestsTo(PLAY_PATH)).toHaveLength(1);
    // The word is sent trimmed, as it was written.
    expect(requestsTo(PLAY_PATH)[0].url.searchParams.get('word')).toBe('Apple');
  });

  it('shares one request among simultaneous look-ups of a new word', async () => {
    // The answer is held back until all three look-ups have been made, so the later two must find
    // the prefetch's request still running. "River" joins it because the key is lower-cased.
    const answer = deferred<ReturnType<typeof played>>();
    httpFake.on('GET', PLAY_PATH, () => answer.promise);
    const service = new WordAudioResourceService();
    service.prefetch('river');
    const both = Promise.all([
      service.getOrLoadAudioUrl('river'),
      service.getOrLoadAudioUrl('River'),
    ]);
    answer.resolve(played('http://host/river.mp3'));
    expect(await both).toEqual(['http://host/river.mp3', 'http://host/river.mp3']);
    expect(requestsTo(PLAY_PATH)).toHaveLength(1);
  });

  // Only a non-empty address is stored, and the running request is forgotten once it settles, so
  // the second call has nothing to reuse and sends a second request.
  it.each([
    ['an empty address', played('')],
    ['an answer without success', { json: { success: false } }],
    ['a 404', { status: 404, json: { success: false, message: 'No pronunciation' } }],
  ])('remembers nothing for %s and asks again next time', async (_case, answer) => {
    httpFake.on('GET', PLAY_PATH, answer);
    const service = new WordAudioResourceService();
    expect(await service.getOrLoadAudioUrl('qwzx')).toBeUndefined();
    expect(await service.getOrLoadAudioUrl('qwzx')).toBeUndefined();
    expect(requestsTo(PLAY_PATH)).toHaveLength(2);
  });

  it('asks for nothing for a blank word', async () => {
    // Spaces trim to nothing, and the service returns before it builds a key.
    expect(await new WordAudioResourceService().getOrLoadAudioUrl('   ')).toBeUndefined();
    expect(requestsTo(PLAY_PATH)).toHaveLength(0);
  });
});
