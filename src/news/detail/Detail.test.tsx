/*
 * Renders the real article screen in a test router and drives it through its address, its level
 * tabs and its words, against a fake server and platform. The default answers are set before each
 * test; a test that needs another one registers it again for the same path before it renders.
 * Since the article arrives asynchronously, most checks wait for text first. What the screen does
 * besides drawing is read from the recorded requests, haptics, keep-awake tags and analytics
 * calls.
 */
import { onlineManager } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { trackEvent } from '@/engagement';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { NewsArticle } from '../newsTypes';
import { Detail } from './Detail';
import { newsKeys } from '../newsKeys';

// Only `trackEvent` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen under test already receives the fake when it loads.
jest.mock('@/engagement/analytics/analytics', () => ({
  ...jest.requireActual('@/engagement/analytics/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Level 2 has two paragraphs, split at the blank line, and the screen draws each as a text of its
 * own. A test that looks for a level's text therefore searches for the part before the first
 * newline.
 */
const TEXT = {
  1: 'Level one text.',
  2: 'Level two text.\n\nIts second paragraph.',
  3: 'Level three text with more words.',
} as const;

const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: 'http://covers.test/night-library',
  date: '2025-09-22T12:00:00',
  readCount: 7,
  levels: [1, 2, 3].map((level) => ({ level, content: TEXT[level as 1 | 2 | 3] })),
};

const DETAIL_PATH = '/v2/news/n1';
const READ_COUNT_PATH = '/v2/news/n1/read-count';

/** `onCommit` hears of every change React commits to the screen, as it is committed. */
function renderDetail(
  query: string,
  queryClient = createTestQueryClient(),
  onCommit: () => void = () => undefined,
) {
  const app = renderRouter(
    { _layout: () => <Stack />, 'detail/index': Detail },
    {
      initialUrl: `/detail?${query}`,
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>
          <Profiler id="detail" onRender={onCommit}>
            {children}
          </Profiler>
        </TestProviders>
      ),
    },
  );
  return { app, queryClient };
}

/**
 * Compares the exact path, so a read-count request, whose path begins with the detail path, is not
 * counted as a load of the article.
 */
const requestsTo = (method: string, path: string) =>
  httpFake.requests.filter((request) => request.method === method && request.path === path);
const detailRequests = () => requestsTo('GET', DETAIL_PATH);
const readCountRaises = () => requestsTo('POST', READ_COUNT_PATH);
const levelTab = (level: number) => screen.getByRole('tab', { name: `Level ${level}` });
const openedEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'news_opened');

let log: LogSpies;
/**
 * Shared by the handler below and set back before each test. The handler adds one before it
 * answers, so the first raise returns 8 and the second 9.
 */
let readCount = 7;
beforeEach(() => {
  log = spyOnLog();
  readCount = 7;
  jest.mocked(trackEvent).mockClear();
  httpFake.on('GET', DETAIL_PATH, httpFake.envelope(ARTICLE));
  httpFake.on('POST', READ_COUNT_PATH, () => httpFake.envelope({ readCount: ++readCount }));
});
afterEach(() => jest.restoreAllMocks());

describe('Detail', () => {
  it('opens at the route’s level, reports the opening and raises the read count', async () => {
    renderDetail('newsId=n1&level=2&entrySource=home');
    expect(screen.getByLabelText('Loading article')).toBeOnTheScreen();
    expect(await screen.findByText('Level two text.')).toBeOnTheScreen();
    expect(screen.getByText('Its second paragraph.')).toBeOnTheScreen();
    expect(levelTab(2)).toBeSelected();
    expect(levelTab(1)).not.toBeSelected();

    expect(detailRequests().map((r) => r.url.searchParams.get('level'))).toEqual(['2']);
    expect(openedEvents()).toEqual([
      ['news_opened', { news_id: 'n1', level: 2, entry_source: 'home' }],
    ]);
    // 8 is the server's answer to the raise (7 + 1), so the shown count comes from that reply and
    // not from the loaded article.
    expect(await screen.findByText('8 reads')).toBeOnTheScreen();
    expect(readCountRaises()).toHaveLength(1);
    expect(fakePlatform.keepAwakeTags.size).toBe(1);
  });

  // The path is level 2, 3, 2. Levels 2 and 3 raise the count once each and the return to 2 adds
  // nothing, so two raises stand against one load and one opening event. Each press also writes
  // the level to the address, and that change must not count as a new opening.
  it('switches levels from the cached article and raises the count once per level', async () => {
    const { app } = renderDetail('newsId=n1&level=2');
    await screen.findByText('Level two text.');

    fireEvent.press(levelTab(3));
    expect(await screen.findByText('Level three text with more words.')).toBeOnTheScreen();
    expect(levelTab(3)).toBeSelected();
    expect(app.getSearchParams()).toMatchObject({ newsId: 'n1', level: '3' });
    fireEvent.press(levelTab(2));
    expect(await screen.findByText('Level two text.')).toBeOnTheScreen();
    expect(app.getSearchParams()).toMatchObject({ newsId: 'n1', level: '2' });

    await waitFor(() => expect(readCountRaises()).toHaveLength(2));
    expect(detailRequests()).toHaveLength(1);
    expect(openedEvents()).toHaveLength(1);
    expect(fakePlatform.haptics).toEqual(['impact:light', 'impact:light']);
  });

  // Each row gives the query, the level it must lead to and the entry source it must report. Text
  // that is not a number and 0 both become level 1; of a repeated parameter the first value
  // counts, so `level=3&level=1` opens 3. The source `%20%20` is two spaces and counts as missing.
  it.each([
    ['a level that is not a number', 'level=two&entrySource=news_list', 1, 'news_list'],
    ['level 0', 'level=0&entrySource=search_result', 1, 'search_result'],
    ['a repeated level', 'level=3&level=1&entrySource=favorite', 3, 'favorite'],
    ['a blank entry source', 'level=1&entrySource=%20%20', 1, 'other'],
    ['no entry source', 'level=2', 2, 'other'],
  ])('reads %s', async (_case, query, level, entrySource) => {
    renderDetail(`newsId=n1&${query}`);
    expect(await screen.findByText(TEXT[level as 1 | 2 | 3].split('\n')[0])).toBeOnTheScreen();
    expect(levelTab(level)).toBeSelected();
    expect(detailRequests()[0].url.searchParams.get('level')).toBe(String(level));
    expect(openedEvents()).toEqual([
      ['news_opened', { news_id: 'n1', level, entry_source: entrySource }],
    ]);
  });

  // These numbers are kept as given although no such level exists, unlike 0, which falls back to
  // 1. The screen selects no tab and reports the number itself, but still loads the article,
  // asking for level 1, so that a press on a real tab finds its text in the cache.
  it.each(['4', '-1', '2.5'])(
    'shows no content and no active tab for level %p, loading the article at level 1',
    async (level) => {
      renderDetail(`newsId=n1&level=${level}`);
      expect(await screen.findByText('No content found for the selected level')).toBeOnTheScreen();
      for (const tab of [1, 2, 3]) expect(levelTab(tab)).not.toBeSelected();
      expect(detailRequests()[0].url.searchParams.get('level')).toBe('1');
      expect(openedEvents()[0][1]).toMatchObject({ level: Number(level) });

      fireEvent.press(levelTab(3));
      expect(await screen.findByText('Level three text with more words.')).toBeOnTheScreen();
      expect(detailRequests()).toHaveLength(1);
    },
  );

  // A failed status and a refusal both end as an error whose message is shown; a refusal with an
  // empty message gets a fixed text. An article without `levels` loads without an error, so the
  // screen's own message stands in.
  it.each([
    [
      'a server failure',
      { status: 500, json: { success: false } },
      'Request failed with status code 500',
    ],
    [
      'a refusal with a message',
      { json: { success: false, message: 'News is gone' } },
      'News is gone',
    ],
    ['a refusal without a message', { json: { success: false, message: '' } }, '获取新闻详情失败'],
    [
      'an article without levels',
      httpFake.envelope({ ...ARTICLE, levels: undefined }),
      'Failed to load data',
    ],
  ])('shows the message of %s in place of the article', async (_case, answer, message) => {
    httpFake.on('GET', DETAIL_PATH, answer);
    renderDetail('newsId=n1&level=1');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Level one text.')).toBeNull();
  });

  // Three states in one visit: an article that is neither cached nor loadable, one taken from the
  // cache, and the first again once the network is back. Waiting must be told apart from an
  // article that lacks the level, as both have no text to show.
  it('offline, shows a kept article, says plainly when one is not kept, and loads it on reconnect', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(newsKeys.detail('n2'), { ...ARTICLE, _id: 'n2', title: 'Kept' });
    // React Query's online state is global, so the `finally` below must put it back even when an
    // expectation fails, or later tests would have their requests held.
    onlineManager.setOnline(false);
    try {
      renderDetail('newsId=n1&level=1', queryClient);
      const notice = "You're offline, and this article isn't on your phone yet.";
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(screen.queryByText('No content found for the selected level')).toBeNull();
      // The device itself is offline: a retry waits as well, and sends nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(detailRequests()).toEqual([]);

      act(() => router.setParams({ newsId: 'n2' }));
      expect(await screen.findByText('Kept')).toBeOnTheScreen();
      // Back to the article that is not kept, still offline, so that going online has a waiting
      // load to resume.
      act(() => router.setParams({ newsId: 'n1' }));
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByText('Level one text.')).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(1);
  });

  it('shows a fresh cached article at once without loading it again', async () => {
    const queryClient = createTestQueryClient();
    // Fresh for five minutes, as in the app's cache.
    queryClient.setQueryDefaults(newsKeys.detailRoot(), { staleTime: 300_000 });
    // Seeded before the render, so the text is expected in the first draw, without waiting. The
    // visit still counts as a read although nothing is loaded.
    queryClient.setQueryData(newsKeys.detail('n1'), ARTICLE);
    renderDetail('newsId=n1&level=3', queryClient);
    expect(screen.getByText('Level three text with more words.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading article')).toBeNull();
    await waitFor(() => expect(readCountRaises()).toHaveLength(1));
    expect(detailRequests()).toEqual([]);
  });

  // Going to level 2 and back to 1 gives two raises, one for each level: the failed one for level
  // 1 is not sent again. With no count from the server, the article's own 7 stays on the screen.
  it('logs a failed read-count raise, keeps the screen and does not repeat it', async () => {
    httpFake.on('POST', READ_COUNT_PATH, { status: 500, json: { success: false } });
    renderDetail('newsId=n1&level=1');
    await screen.findByText('Level one text.');
    await waitFor(() =>
      expect(linesContaining(log, '[Detail] Failed to increment read count:')).toHaveLength(1),
    );
    fireEvent.press(levelTab(2));
    fireEvent.press(levelTab(1));
    await waitFor(() => expect(readCountRaises()).toHaveLength(2));
    expect(screen.getByText('Level one text.')).toBeOnTheScreen();
    expect(screen.getByText('7 reads')).toBeOnTheScreen();
  });

  // Joined to the path unencoded, this id would give `/v2/news/../user/current`, which URL parsing
  // shortens to `/v2/user/current`, another endpoint. With its slashes written as `%2F` the id
  // stays one path segment.
  it('encodes an id that would change the requested path', async () => {
    httpFake.on('GET', /^\/v2\/news\//, httpFake.envelope(ARTICLE));
    httpFake.on('POST', /read-count$/, httpFake.envelope({ readCount: 1 }));
    renderDetail(`newsId=${encodeURIComponent('../user/current')}&level=1`);
    await screen.findByText('Level one text.');
    expect(httpFake.requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(
      expect.arrayContaining([
        'GET /v2/news/..%2Fuser%2Fcurrent',
        'POST /v2/news/..%2Fuser%2Fcurrent/read-count',
      ]),
    );
  });

  // After the press on level 3 the address holds 3 as well. The new parameters change the key that
  // `Detail` builds from id and route level from `n1:3` to `n2:1`, so the earlier choice no longer
  // applies and level 1 is shown.
  it('starts over when the screen is handed another article', async () => {
    const other = { ...ARTICLE, _id: 'n2', title: 'Another Article' };
    httpFake.on('GET', '/v2/news/n2', httpFake.envelope(other));
    httpFake.on('POST', '/v2/news/n2/read-count', httpFake.envelope({ readCount: 1 }));
    renderDetail('newsId=n1&level=2&entrySource=home');
    await screen.findByText('Level two text.');
    fireEvent.press(levelTab(3));
    await screen.findByText('Level three text with more words.');

    act(() => router.setParams({ newsId: 'n2', level: '1', entrySource: 'review' }));
    expect(await screen.findByText('Another Article')).toBeOnTheScreen();
    expect(screen.getByText('Level one text.')).toBeOnTheScreen();
    expect(levelTab(1)).toBeSelected();
    // The first event keeps level 2: switching to 3 within an article is not an opening, a new
    // article id is.
    expect(openedEvents().map(([, properties]) => properties)).toEqual([
      { news_id: 'n1', level: 2, entry_source: 'home' },
      { news_id: 'n2', level: 1, entry_source: 'review' },
    ]);
    await waitFor(() => expect(requestsTo('POST', '/v2/news/n2/read-count')).toHaveLength(1));
  });

  it('keeps the display awake until the screen goes', async () => {
    const { app } = renderDetail('newsId=n1&level=1');
    await screen.findByText('Level one text.');
    expect(fakePlatform.keepAwakeTags.size).toBe(1);
    act(() => app.unmount());
    expect(fakePlatform.keepAwakeTags.size).toBe(0);
  });

  it('shows the quiz only for a level that has questions', async () => {
    // Only level 1 is given questions. The other levels have no `quiz` at all, which the screen
    // has to treat like an empty list.
    const quiz = [{ question: 'Who opens it?', options: ['The town', 'A school'], answer: '1' }];
    httpFake.on(
      'GET',
      DETAIL_PATH,
      httpFake.envelope({
        ...ARTICLE,
        levels: ARTICLE.levels!.map((entry) => (entry.level === 1 ? { ...entry, quiz } : entry)),
      }),
    );
    renderDetail('newsId=n1&level=1');
    expect(await screen.findByText('1. Who opens it?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();
    fireEvent.press(levelTab(2));
    expect(await screen.findByText('Level two text.')).toBeOnTheScreen();
    expect(screen.queryByText('Quiz')).toBeNull();
  });
});

describe('Detail, the words of the article', () => {
  // Takes the first exact match that has no accessibility label, so a labelled copy of the word
  // elsewhere on the screen is not measured. A word that is not highlighted has no background,
  // hence `undefined`.
  const activeBackground = (word: string) =>
    StyleSheet.flatten(
      screen.getAllByText(word, { exact: true }).find((node) => !node.props.accessibilityLabel)!
        .props.style,
    ).backgroundColor;

  beforeEach(() => {
    httpFake.on('POST', '/v2/dictionary/batch', httpFake.envelope({}));
    httpFake.on('GET', '/v2/dictionary/samples', httpFake.envelope({ items: [] }));
    httpFake.on('GET', '/v2/dictionary/word-play', httpFake.envelope({ audioUrl: '' }));
  });

  it('opens on the text alone, then makes every word tappable, then adds the player and the word list', async () => {
    // A listed word the text does not hold: the text's quick form then has no controls at all.
    const vocabulary = [{ word: 'Lantern' }];
    httpFake.on(
      'GET',
      DETAIL_PATH,
      httpFake.envelope({ ...ARTICLE, levels: [{ level: 1, content: TEXT[1], vocabulary }] }),
    );
    // Holds each distinct state of the screen in order. A commit that changes none of the watched
    // parts is dropped, as is one where none of them is there, so the list shows the order of the
    // steps and not how many commits they took.
    const frames: string[] = [];
    let rendered = false;
    const recordFrame = () => {
      // The first commits come before the screen can be queried; the first frame is read below.
      if (!rendered) return;
      const parts = [
        screen.queryByLabelText('Loading article') && 'placeholder',
        screen.queryByText('Level one text.') && 'text',
        screen.queryAllByRole('link').length > 0 && 'tappable words',
        screen.queryByRole('switch', { name: 'Translation' }) && 'player',
        screen.queryByRole('header', { name: 'Words' }) && 'word list',
      ].filter(Boolean);
      const frame = parts.join(', ');
      if (frame && frame !== frames.at(-1)) frames.push(frame);
    };
    renderDetail('newsId=n1&level=1', createTestQueryClient(), recordFrame);
    rendered = true;
    recordFrame();
    expect(await screen.findByRole('header', { name: 'Words' })).toBeOnTheScreen();
    expect(frames).toEqual([
      'placeholder',
      'text',
      'text, tappable words',
      'text, tappable words, player',
      'text, tappable words, player, word list',
    ]);
    // Six words of the title come before three of the text, in reading order and without the full
    // stop. `Lantern` from the word list is not among them, so the list adds no links.
    expect(screen.getAllByRole('link').map((word) => word.props.children)).toEqual([
      ...['The', 'Library', 'That', 'Opens', 'at', 'Night'],
      ...['Level', 'one', 'text'],
    ]);
  });

  it('opens the card of a tapped word and closes it on a change of level', async () => {
    renderDetail('newsId=n1&level=2');
    fireEvent.press(await screen.findByText('second'));
    expect(await screen.findByLabelText('Word card')).toBeOnTheScreen();
    expect(activeBackground('second')).toBe('#FFE08A');

    // Changing the level drops the selected word as well as the card. Returning to level 2 draws
    // the same word again and must not find it still marked.
    fireEvent.press(levelTab(3));
    await waitFor(() => expect(screen.queryByLabelText('Word card')).toBeNull());
    fireEvent.press(levelTab(2));
    expect(activeBackground('second')).toBeUndefined();
  });

  it('puts the card away when the article is touched', async () => {
    renderDetail('newsId=n1&level=2');
    fireEvent.press(await screen.findByText('second'));
    await screen.findByLabelText('Word card');
    // The event is fired on a paragraph and climbs to the scroll view, whose touch handler closes
    // the card.
    fireEvent(screen.getByText('Its second paragraph.'), 'touchStart');
    await waitFor(() => expect(screen.queryByLabelText('Word card')).toBeNull());
    expect(activeBackground('second')).toBeUndefined();
  });

  // `SECOND%20` arrives with a trailing space and must match `second` in the text. Being opened
  // for a word only marks it; the card waits for a tap.
  it('highlights the word it was opened for, trimmed and lower-cased', async () => {
    renderDetail('newsId=n1&level=2&focusWord=SECOND%20');
    await screen.findByText('Its second paragraph.');
    expect(activeBackground('second')).toBe('#FFE08A');
    expect(screen.queryByLabelText('Word card')).toBeNull();
  });

  it('looks up every word of the level in one request, so a tapped word asks for nothing', async () => {
    // `Level` is also in the text, `Glossary` only in the list, so the request shows both the
    // merging of doubles and the addition of listed words.
    const vocabulary = [{ word: 'Level' }, { word: 'Glossary' }];
    const entry = (word: string) => ({ word, phoneticUS: `${word}-us`, parts: [] });
    httpFake.on(
      'GET',
      DETAIL_PATH,
      httpFake.envelope({ ...ARTICLE, levels: [{ level: 1, content: TEXT[1], vocabulary }] }),
    );
    httpFake.on('POST', '/v2/dictionary/batch', (request) =>
      httpFake.envelope(
        Object.fromEntries(
          (request.body as { words: string[] }).words
            .filter((word) => word !== 'one')
            .map((word) => [word, entry(word)]),
        ),
      ),
    );
    renderDetail('newsId=n1&level=1');
    expect(await screen.findByRole('header', { name: 'Words' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('/glossary-us/')).toHaveLength(1));
    const batches = requestsTo('POST', '/v2/dictionary/batch');
    expect(batches).toHaveLength(1);
    // The order is title, text, then list, in lower case. Six, three and two words make eleven,
    // and `level` is in both text and list, which leaves ten.
    expect(batches[0].body).toEqual({
      words: ['the', 'library', 'that', 'opens', 'at', 'night', 'level', 'one', 'text', 'glossary'],
      languageCode: 'zh-CN',
    });

    for (const word of ['Night', 'one']) {
      fireEvent.press(screen.getAllByText(word)[0]);
      await screen.findByLabelText('Word card');
      fireEvent(screen.getByText('Level one text.'), 'touchStart');
      await waitFor(() => expect(screen.queryByLabelText('Word card')).toBeNull());
    }
    fireEvent.press(screen.getAllByText('Night')[0]);
    expect(await screen.findByText('/night-us/')).toBeOnTheScreen();
    // A word the dictionary does not know keeps its placeholders, also without asking again.
    expect(requestsTo('POST', '/v2/dictionary/batch')).toHaveLength(1);
  });
});
