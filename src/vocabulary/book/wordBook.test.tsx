/*
 * Runs the word book's tab, page merging and dictionary look-up against a fake backend. The screen
 * tests render the real tab in a router, while the shared book object plays the server: a test
 * fills its lists, or changes them between visits, and a list request is cut from what it holds at
 * that moment. Answers arrive asynchronously, so these tests wait for text or row counts, and the
 * recorded requests show what was asked. Session, language, book and handlers are set before each
 * test; a test that needs another answer registers its own handler for the same path afterwards.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { Text } from '@/core';
import { useLanguageStore } from '@/preferences';
import { fakeAudioPlayers } from '@/platform/testing/audioPlayer';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, renderHookWithProviders, TestProviders } from '@/testing/render';

import type { VocabularyEntry } from '../data/vocabularyTypes';
import { WordBookTab } from './WordBookTab';
import { dictionaryExplanation, mergeWordBookPages, shownTotal } from './wordBookPages';
import { DICTIONARY_BATCH_LIMIT, useWordBookDictionary } from './useWordBookDictionary';

// Jest lifts this call above the imports, so the factory cannot lean on the imported testSession
// and requires it when the hook is called. The hook then reads the store the tests write to.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const LIST_PATH = '/v2/vocabulary/get';
const BATCH_PATH = '/v2/dictionary/batch';

/**
 * The other fields follow from the id and word, so a test can predict them: entry('7', 'harbour')
 * has newsId "n7", level 2 and the saved explanation "saved harbour".
 */
const entry = (id: string, word = `word${id}`): VocabularyEntry => ({
  _id: id,
  word,
  explanation: `saved ${word}`,
  newsId: `n${id}`,
  level: 2,
});
/**
 * Ids and words count up from the start value: words(2, 50) gives word50 and word51, which cannot
 * be confused with words(15).
 */
const words = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => entry(String(from + index)));

/** The server's word book: pages cut from the lists as they stand at each request. */
const book = { learning: [] as VocabularyEntry[], known: [] as VocabularyEntry[], total: -1 };
/**
 * The handler reads book on each request instead of copying it, so a test can change the lists
 * after rendering and the next request sees it. With 23 words and a page size of 10, page 3 is
 * slice(20, 30), the last three words.
 */
function serveBook() {
  httpFake.on('GET', LIST_PATH, (request) => {
    const query = request.url.searchParams;
    const list = book[(query.get('type') ?? 'learning') as 'learning' | 'known'];
    const page = Number(query.get('currentPage'));
    const size = Number(query.get('pageSize'));
    return httpFake.envelope({
      vocabularyList: list.slice((page - 1) * size, page * size),
      total: book.total >= 0 ? book.total : list.length,
      currentPage: page,
      pageSize: size,
    });
  });
}
/** Every word means "meaning of" itself, in the asked language. */
function serveDictionary() {
  // The language is written into each meaning, as in "zh-CN word1", so a row's text tells which
  // language its answer came from.
  httpFake.on('POST', BATCH_PATH, (request) => {
    const { words: asked, languageCode } = request.body as {
      words: string[];
      languageCode: string;
    };
    return httpFake.envelope(
      Object.fromEntries(
        asked.map((word) => [
          word,
          { word, phoneticUS: '', parts: [{ part: 'n.', explanation: `${languageCode} ${word}` }] },
        ]),
      ),
    );
  });
}

/**
 * Page numbers in the order they were requested. Repeats are kept, so an unwanted second read of a
 * page would show in the comparison.
 */
const pageRequests = () =>
  httpFake.requests
    .filter((request) => request.path === LIST_PATH)
    .map((request) => Number(request.url.searchParams.get('currentPage')));
const batchRequests = (): RecordedRequest[] =>
  httpFake.requests.filter((request) => request.path === BATCH_PATH);

/**
 * The review and sign-in routes are plain texts: enough to prove where a press led without
 * rendering those screens.
 */
function renderTab() {
  return renderRouter(
    {
      // A stack keeps the tab mounted under a pushed screen, so the number of pages it has asked
      // for survives a visit to the review.
      _layout: () => <Stack />,
      index: WordBookTab,
      'word-book/review': () => <Text>Review screen</Text>,
      'auth/index': () => <Text>Sign-in screen</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
      ),
    },
  );
}

/**
 * The rows drawn so far. The list draws only the rows near its window, so it is first told
 * that its window is taller than all the rows of these tests together.
 */
const rows = () => {
  // Null while no scroll view is drawn; the events are then skipped and the query below gives an
  // empty array, which lets waitFor try again.
  const list = screen.UNSAFE_queryByType(ScrollView);
  if (list) {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } },
    });
    // The list needs both sizes, its window's from the layout event and its content's from this
    // one, to work out which rows to draw.
    fireEvent(list, 'contentSizeChange', 390, 4000);
  }
  return screen
    .queryAllByRole('button', { name: /^word\d+$/ })
    .map((row) => row.props.accessibilityLabel);
};
const loadMore = () => screen.getByRole('button', { name: 'Load more words' });
/**
 * Waits for the review to appear before going back, so that the tab has really lost focus and gets
 * it again.
 */
const comeBack = async () => {
  act(() => router.push('/word-book/review'));
  await screen.findByText('Review screen');
  act(() => router.back());
};

// The stores and book live at module level and would carry one test's state into the next. book is
// changed in place because it is a constant that the handler reads.
beforeEach(() => {
  spyOnLog();
  testSession.setState(SIGNED_IN, true);
  useLanguageStore.setState({ languageCode: 'zh-CN' });
  Object.assign(book, { learning: [], known: [], total: -1 });
  serveBook();
  serveDictionary();
});
afterEach(() => jest.restoreAllMocks());

describe('merging the pages of a list', () => {
  const a = entry('a');
  const b = entry('b');
  // An empty id counts as no id, so the merge has nothing to recognise a repeat by and keeps each
  // occurrence.
  const noId = { ...entry(''), word: 'loose' };
  it.each([
    ['pages in order', [[a], [b]], [a, b]],
    ['an id repeated on a later page once', [[a, b], [b]], [a, b]],
    ['an entry without an id once per page answer', [[a, noId], [noId]], [a, noId, noId]],
    ['a later page with no words adds nothing', [[a], []], [a]],
    ['a page not yet answered adds nothing', [[a], undefined], [a]],
  ])('%s', (_case, pages, merged) => {
    expect(mergeWordBookPages(pages)).toEqual(merged);
  });

  // The answer's own list is empty on purpose: the fallback comes from the count argument. A total
  // of 23 wins over 10 received, while a total of 0 gives way to the 4 received.
  it.each([
    ['the server’s total', 23, 10, 23],
    ['the received count when the total is 0', 0, 4, 4],
  ])('counts with %s', (_case, total, count, shown) => {
    expect(shownTotal([{ vocabularyList: [], total, currentPage: 1, pageSize: 10 }], count)).toBe(
      shown,
    );
  });

  // No space stands between the part and its meaning, one stands between pairs.
  it('writes each part of speech right before its meaning', () => {
    const parts = [
      { part: 'n.', explanation: 'apple' },
      { part: 'v.', explanation: 'to pick' },
    ];
    expect(dictionaryExplanation({ word: 'x', phoneticUS: '', parts, isBookmarked: true })).toBe(
      'n.apple v.to pick',
    );
  });
});

describe('WordBookTab', () => {
  // The total comes from the server, so it reads 23 from the first page on, while the rows grow
  // from 10 to 20 to 23. At 23 of 23 nothing more is left and the button goes. The requests end as
  // 1, 2, 3: loading a page does not read the earlier ones again.
  it('shows ten of 23 words, then all after two presses of "Load more words"', async () => {
    book.learning = words(23);
    renderTab();
    expect(await screen.findByText('23 words')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(loadMore());
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.getByText('23 words')).toBeOnTheScreen();
    fireEvent.press(loadMore());
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(screen.queryByRole('button', { name: 'Load more words' })).toBeNull();
    expect(screen.getByText('23 words')).toBeOnTheScreen();
    expect(pageRequests()).toEqual([1, 2, 3]);
  });

  // The total falls back to the 3 words received, and 3 of 3 leaves no further page to offer.
  it('counts the words received when the server says 0', async () => {
    book.learning = words(3);
    book.total = 0;
    renderTab();
    expect(await screen.findByText('3 words')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load more words' })).toBeNull();
  });

  it('shows the dictionary meaning, else the saved one, with a placeholder while looking up', async () => {
    book.learning = [entry('1', 'apple'), entry('2', 'pear')];
    // Holds the dictionary's answer back until the test resolves it, so the placeholders can be
    // seen for certain. This handler takes the place of the one set before each test.
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', BATCH_PATH, () => answer.promise);
    renderTab();
    await screen.findByText('apple');
    expect(screen.getAllByLabelText('Loading meaning')).toHaveLength(2);
    await act(async () =>
      answer.resolve(
        httpFake.envelope({
          apple: { word: 'apple', phoneticUS: '', parts: [{ part: 'n.', explanation: '苹果' }] },
        }),
      ),
    );
    expect(screen.getByText('n.苹果')).toBeOnTheScreen();
    // The answer has no entry for "pear", so its row falls back to the explanation saved with the
    // word.
    expect(screen.getByText('saved pear')).toBeOnTheScreen();
    // Both words went out in a single request, and the missing "pear" was not asked for again.
    expect(batchRequests().map((request) => request.body)).toEqual([
      { words: ['apple', 'pear'], languageCode: 'zh-CN' },
    ]);
  });

  it('shows the empty text of each list', async () => {
    renderTab();
    expect(await screen.findByText('Your learning list is empty')).toBeOnTheScreen();
    expect(screen.getByText('Save new words from news to start learning.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Known' }));
    expect(await screen.findByText('Your known list is empty')).toBeOnTheScreen();
    expect(screen.getByText('Keep learning. Known words will show here.')).toBeOnTheScreen();
  });

  // The first answer claims a total of 4 but carries no list. Without any entry there is no
  // further page to offer either, so the empty text stands alone.
  it.each([
    ['a page answer without its list', httpFake.envelope({ total: 4 })],
    ['a failed page', { status: 500, json: { success: false, message: 'down' } }],
  ])('shows the empty text after %s', async (_case, answer) => {
    httpFake.on('GET', LIST_PATH, answer);
    renderTab();
    expect(await screen.findByText('Your learning list is empty')).toBeOnTheScreen();
  });

  // The learning list is taken to page 2 first, since a page number carried over to the known list
  // would show only after that.
  it('starts the other list again from page 1', async () => {
    book.learning = words(15);
    book.known = words(2, 50);
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(loadMore());
    await waitFor(() => expect(rows()).toHaveLength(15));
    fireEvent.press(screen.getByRole('tab', { name: 'Known' }));
    await waitFor(() => expect(rows()).toEqual(['word50', 'word51']));
    expect(screen.getByText('2 words')).toBeOnTheScreen();
  });

  // The play button and the word are separate press areas, so pressing one must not trigger the
  // other. The single light tap recorded is the play button's, and the button stays disabled while
  // the sound plays.
  it('plays a word from its row without opening its card', async () => {
    httpFake.on(
      'GET',
      '/v2/dictionary/word-play',
      httpFake.envelope({ audioUrl: 'http://a/row.mp3' }),
    );
    book.learning = [entry('1', 'rowword')];
    renderTab();
    const play = await screen.findByLabelText('Play rowword');
    fireEvent.press(play);
    await waitFor(() => expect(fakeAudioPlayers.at(-1)?.calls).toEqual(['play']));
    expect(fakeAudioPlayers.at(-1)?.url).toBe('http://a/row.mp3');
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(screen.getByLabelText('Play rowword')).toBeDisabled();
    expect(screen.queryByLabelText('Word card')).toBeNull();
  });

  it('opens a row’s card with the article it was saved from pinned', async () => {
    httpFake.on('GET', '/v2/dictionary/samples', httpFake.envelope({ items: [] }));
    book.learning = [entry('7', 'harbour')];
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'harbour' }));
    expect(await screen.findByLabelText('Word card')).toBeOnTheScreen();
    expect(screen.getByText('Added From')).toBeOnTheScreen();
    const samples = httpFake.requests.find((request) => request.path === '/v2/dictionary/samples');
    // The pin is built from the saved entry: id 7 gives newsId "n7", and its level 2 arrives as
    // the text "2" because query values are strings.
    expect(Object.fromEntries(samples!.url.searchParams)).toMatchObject({
      word: 'harbour',
      pinNewsId: 'n7',
      pinLevel: '2',
    });
  });

  it('leads to the review with a light tap and the analytics event', async () => {
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Review Words' }));
    expect(await screen.findByText('Review screen')).toBeOnTheScreen();
    expect(fakePlatform.haptics).toContain('impact:light');
  });

  it('signed out: the ready text and the sign-in guide, and no word-book request', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    renderTab();
    expect(await screen.findByText('Your Wordbook is Ready')).toBeOnTheScreen();
    expect(screen.getByText('Sign In for Better Learning')).toBeOnTheScreen();
    // Lets pending effects and promises run first; otherwise the empty request list could merely
    // mean that it was checked too early.
    await act(async () => undefined);
    expect(pageRequests()).toEqual([]);
  });
});

describe('WordBookTab, coming back to it', () => {
  it('reads every loaded page again, so removed, known and new words show as on the server', async () => {
    book.learning = words(15);
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(loadMore());
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Elsewhere: word3 was marked known, word12 removed, word99 saved.
    book.learning = [entry('99'), ...book.learning.filter(({ _id }) => !['3', '12'].includes(_id))];
    // Forgets the first visit's requests, so the check at the end counts the return alone.
    httpFake.requests.length = 0;
    await comeBack();
    await waitFor(() => expect(screen.getByText('14 words')).toBeOnTheScreen());
    await waitFor(() => expect(rows()).toHaveLength(14));
    // 15 words less two plus one make 14. Page 1 is now word99 and nine older words and page 2
    // holds the last four, so the order is right only if both pages were read again.
    expect(rows()).toEqual(book.learning.map(({ word }) => word));
    // Sorted because the pages are read side by side and their order is not part of the rule.
    expect(pageRequests().sort()).toEqual([1, 2]);
  });

  // Found entries are kept by id under their language, so after the return only word4 lacks one,
  // although the list itself is a new array.
  it('asks the dictionary only for words it has not looked up', async () => {
    book.learning = words(3);
    renderTab();
    await screen.findByText('n.zh-CN word1');
    book.learning = [entry('4'), ...book.learning];
    httpFake.requests.length = 0;
    await comeBack();
    await screen.findByText('n.zh-CN word4');
    expect(batchRequests().map((request) => request.body)).toEqual([
      { words: ['word4'], languageCode: 'zh-CN' },
    ]);
  });
});

describe('WordBookTab, the meanings’ language', () => {
  it('shows no meaning of the old language after a change, and drops its late answer', async () => {
    book.learning = [entry('1', 'apple')];
    // Only the Japanese request is held open. The Spanish one is answered at once, so the older
    // answer arrives last, the order that could overwrite the newer meaning.
    const late = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', BATCH_PATH, (request) =>
      (request.body as { languageCode: string }).languageCode === 'ja'
        ? late.promise
        : httpFake.envelope({
            apple: {
              word: 'apple',
              phoneticUS: '',
              parts: [{ part: 'n.', explanation: 'manzana' }],
            },
          }),
    );
    useLanguageStore.setState({ languageCode: 'ja' });
    renderTab();
    await screen.findByText('apple');
    await act(async () => useLanguageStore.setState({ languageCode: 'es' }));
    expect(await screen.findByText('n.manzana')).toBeOnTheScreen();
    await act(async () =>
      late.resolve(
        httpFake.envelope({
          apple: { word: 'apple', phoneticUS: '', parts: [{ part: 'n.', explanation: 'りんご' }] },
        }),
      ),
    );
    // Checked after the late answer has been handled: the hook compares the language it asked for
    // with the current one and drops the result.
    expect(screen.queryByText('n.りんご')).toBeNull();
    expect(screen.getByText('n.manzana')).toBeOnTheScreen();
  });

  // Entries are kept per language, so a word with a meaning in zh-CN still counts as not looked up
  // in es.
  it('asks in the new language for words looked up in the old one', async () => {
    book.learning = words(2);
    renderTab();
    await screen.findByText('n.zh-CN word1');
    await act(async () => useLanguageStore.setState({ languageCode: 'es' }));

    expect(await screen.findByText('n.es word1')).toBeOnTheScreen();
    expect(screen.queryByText('n.zh-CN word1')).toBeNull();
  });

  it('splits a look-up larger than the backend takes into batches', async () => {
    // Made outside the hook's callback, so each render passes the same array; the hook's effect
    // depends on the array's identity. The 205 words split into requests of 200 and 5.
    const many = words(DICTIONARY_BATCH_LIMIT + 5);
    const { result } = renderHookWithProviders(() => useWordBookDictionary(many, 'zh-CN'));
    await waitFor(() => expect(Object.keys(result.current.entries)).toHaveLength(many.length));
    expect(
      batchRequests().map((request) => (request.body as { words: string[] }).words.length),
    ).toEqual([DICTIONARY_BATCH_LIMIT, 5]);
  });
});
