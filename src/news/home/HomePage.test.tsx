/*
 * Runs the News tab in a test router against a faked server, secure store, widget and haptics, and
 * checks what the learner sees and what goes out. A test arranges the answers and the sign-in
 * first, then renders, then moves a fake clock with `wait`, since the delays under test (500 ms
 * for the prefetch, 2000 ms for the comment prompt) pass only that way. Much of the proof lies in
 * recorded traffic: requests by path, log lines, widget records and prompt calls. Answers
 * registered inside a test take the place of the defaults from `beforeEach`.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '@/accounts/testing/fakeAuthServer';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { shouldShowCommentPrompt } from '@/engagement';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { fakeWidgetBridge } from '@/platform/testing/widgetBridge';
import { useLanguageStore, useReadingPreferencesStore } from '@/preferences';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { NewsArticle } from '../newsTypes';
import { HomeTab } from './HomeTab';
import { BEARER_TOKEN_KEY, Text } from '@/core';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());
jest.mock('@/engagement/prompts/shouldShowCommentPrompt', () => ({
  shouldShowCommentPrompt: jest.fn(),
}));

/**
 * Every value follows from `n`, so article 3 has the id `n3` and 30 reads, and a test can name a
 * card by its number.
 */
const article = (n: number): NewsArticle => ({
  _id: `n${n}`,
  titleid: `article-${n}`,
  title: `Headline number ${n}`,
  summary: `Summary number ${n}`,
  cover: `http://covers.test/article-${n}`,
  date: '2025-09-22T12:00:00',
  readCount: n * 10,
});
/**
 * Five, because the page shows one article plus at most three more: the fifth proves that the list
 * is cut.
 */
const ARTICLES = [1, 2, 3, 4, 5].map(article);

const NEWS_PATH = '/v2/news';
const STATS_PATH = '/v2/user/stats';
const TRANSLATION_PATH = '/v2/news/get-news-title-translation';
const GUIDE_TITLE = 'Sign In for Better Learning';

/**
 * A string must equal the whole path. `/v2/news` is also the start of the detail and translation
 * paths, so a prefix match would count those as list loads.
 */
const pathsOf = (path: string | RegExp) =>
  httpFake.requests.filter((request) =>
    typeof path === 'string' ? request.path === path : path.test(request.path),
  );
const detailRequests = () => pathsOf(/^\/v2\/news\/n\d+$/);
/**
 * Holds one argument array per call, so a single call with a streak of 3 reads `[[3]]`.
 */
const promptAsks = () => jest.mocked(shouldShowCommentPrompt).mock.calls;

/**
 * Moves the fake clock on (the router's test render turns fake timers on), letting answers
 * and the cache's notices arrive on the way: a few more ms for those.
 */
const wait = (ms: number) =>
  act(async () => {
    // The loop below adds 5 ms, so `wait(0)` moves the clock by 5 ms and `wait(1900)` by 1905 ms;
    // leave room for that around a limit. Its single steps let a promise settled in one step set a
    // timer that fires in the next.
    await jest.advanceTimersByTimeAsync(ms);
    for (let tick = 0; tick < 5; tick += 1) await jest.advanceTimersByTimeAsync(1);
  });

/**
 * Calling this again in the middle of a test changes what the next reload of the list receives.
 */
function answerList(items: NewsArticle[]) {
  httpFake.on('GET', NEWS_PATH, httpFake.envelope({ items, total: items.length }));
}

/** A learner who signed in on an earlier run, with a level and a day list on the server. */
function signedInLearner(streakDayList: unknown[] = [], level = 2) {
  // Call this before rendering: the stored token and the server's session must exist when the app
  // first looks for them.
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
  fakeAuthServer().signInEarlier();
  httpFake.on('GET', '/v2/user/current', httpFake.envelope({ userId: FAKE_LEARNER.id, level }));
  httpFake.on('GET', STATS_PATH, httpFake.envelope({ streakDayList }));
}

function renderHome() {
  // Created outside the wrapper, so that a redraw of the wrapper keeps the same cache instead of
  // starting an empty one.
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    {
      // The stack keeps the home page mounted beneath a pushed screen, so the tests can watch it
      // lose focus and regain it. The other routes are bare texts that show where a press led.
      _layout: () => <Stack />,
      index: HomeTab,
      'news-list/index': () => <Text>The full list</Text>,
      'detail/index': () => <Text>The article</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return { app, queryClient };
}

/**
 * Uses only 5 ms of the clock, well inside the 500 ms and 2000 ms delays, so a caller can still
 * check that nothing has happened yet. It needs a list with at least one article; tests of a blank
 * page call `renderHome` instead.
 */
async function renderSettledHome() {
  const view = renderHome();
  await wait(0);
  expect(screen.getByText('Next to Read')).toBeOnTheScreen();
  return view;
}

const completeDay = (date: string) => ({ date, reading: true, listening: true, quiz: true });
/**
 * Built from local date parts, as a UTC string could name the neighbouring day. `setDate` rolls
 * over month ends: two days before 1 March, outside a leap year, gives 27 February.
 */
const dayKey = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  fakeWidgetBridge.reset();
  fakeWidgetBridge.installed = true;
  // The reset drops calls and answers left by an earlier test. The default of `false` keeps the
  // prompt closed unless a test asks for it.
  jest.mocked(shouldShowCommentPrompt).mockReset().mockResolvedValue(false);
  // With English the cards show their summaries whatever the translated-titles preference holds,
  // so no translation requests mix into the other tests.
  useLanguageStore.setState({ languageCode: 'en' });
  answerList(ARTICLES);
  httpFake.on('GET', /^\/v2\/news\/n\d+$/, (request) =>
    httpFake.envelope(ARTICLES.find((item) => request.path.endsWith(`/${item._id}`))),
  );
});
afterEach(() => {
  fakeWidgetBridge.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage for a signed-out learner', () => {
  it('shows the next article, an empty streak and three more, with room for the guide card', async () => {
    await renderSettledHome();
    expect(screen.getByRole('button', { name: 'Headline number 1' })).toBeOnTheScreen();
    expect(screen.getByText('Streak')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Start your streak today!')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/: 0 of 3 activities$/)).toHaveLength(5);
    for (const n of [2, 3, 4]) {
      expect(screen.getByRole('button', { name: `Headline number ${n}` })).toBeOnTheScreen();
    }
    // The first card takes article 1 and `slice(1, 4)` takes 2 to 4, which leaves number 5 out.
    expect(screen.queryByText('Headline number 5')).toBeNull();
    expect(screen.getByRole('button', { name: 'All News' })).toBeOnTheScreen();
    expect(screen.getByText(GUIDE_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('login-guide-band')).toHaveStyle({ height: 140 });
  });

  it('loads no statistics, hands nothing to the widget and asks no comment prompt', async () => {
    await renderSettledHome();
    // Long enough for both the prefetch delay and the prompt delay to run out, so the zeros below
    // mean "not done" rather than "not yet".
    await wait(5000);
    expect(pathsOf(STATS_PATH)).toHaveLength(0);
    expect(fakeWidgetBridge.records).toHaveLength(0);
    expect(promptAsks()).toHaveLength(0);
    expect(linesContaining(log, '✅ All data loaded in')).toHaveLength(1);
  });

  it('prefetches the first article at level 1 once the page has settled', async () => {
    await renderSettledHome();
    expect(detailRequests()).toHaveLength(0);
    // The delay began during the 5 ms of settling, and the clock now stands at 510 ms, just past
    // its end.
    await wait(500);
    expect(detailRequests().map((request) => request.url.href)).toEqual([
      expect.stringMatching(/\/v2\/news\/n1\?level=1$/),
    ]);
    // Both schedules expire; the second finds the same article and fetches nothing.
    expect(linesContaining(log, '🚀 Prefetching first news after')).toEqual([
      expect.stringMatching(/ after (focus|initial load) \(ID: n1, Level: 1\)$/),
    ]);
    expect(linesContaining(log, '[HomePage ')[0]).toMatch(
      /^\[.+Z\] \[HomePage \d+ms\] 📄 HomePage component mounted$/,
    );
  });
});

describe('HomePage for a signed-in learner', () => {
  it('loads the statistics, syncs the widget and asks the comment prompt 2000 ms later', async () => {
    jest.mocked(shouldShowCommentPrompt).mockResolvedValue(true);
    // Three complete days in a row ending today, which the page must count as a streak of 3.
    signedInLearner([completeDay(dayKey(2)), completeDay(dayKey(1)), completeDay(dayKey(0))]);
    await renderSettledHome();
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
    expect(screen.queryByTestId('login-guide-band')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText("You're on fire!")).toBeOnTheScreen();
    // Signing in and then the level of the record each start the load again.
    expect(pathsOf(STATS_PATH).length).toBeGreaterThanOrEqual(1);
    // Each load of the statistics hands over one record, so the two counts must agree however
    // often the load was started.
    expect(fakeWidgetBridge.records).toHaveLength(pathsOf(STATS_PATH).length);

    // The clock reaches 1910 ms here and 2115 ms after the next wait, so the 2000 ms mark falls
    // between the two checks.
    await wait(1900);
    expect(promptAsks()).toHaveLength(0);
    await wait(200);
    // One call, carrying the streak, even if the load was started more than once: a newer load
    // must not leave an older timer running.
    expect(promptAsks()).toEqual([[3]]);
    expect(fakePlatform.sheets.presentations).toBe(1);
  });

  it('asks no comment prompt when the learner leaves within 2000 ms', async () => {
    signedInLearner([completeDay(dayKey(0))]);
    await renderSettledHome();
    // Leaves about halfway through the delay; the 5000 ms afterwards would expose a timer that
    // outlived the focus.
    await wait(1000);
    act(() => router.push('/news-list'));
    await wait(5000);
    expect(screen.getByText('The full list')).toBeOnTheScreen();
    expect(promptAsks()).toHaveLength(0);
  });

  it('prefetches the first article at the learner’s level, and on return only a new one', async () => {
    signedInLearner([], 3);
    await renderSettledHome();
    await wait(600);
    expect(detailRequests().map((request) => request.url.search)).toEqual(['?level=3']);

    act(() => router.push('/news-list'));
    await wait(100);
    act(() => router.back());
    await wait(2000);
    // The list is reloaded on the return, but its first article is already cached.
    expect(pathsOf(NEWS_PATH).length).toBeGreaterThanOrEqual(2);
    expect(detailRequests()).toHaveLength(1);

    // Gives the order n5, n1, n2, n3, n4, so the next return finds a first article that has not
    // been fetched.
    answerList([ARTICLES[4], ...ARTICLES.slice(0, 4)]);
    act(() => router.push('/news-list'));
    await wait(100);
    act(() => router.back());
    await wait(2000);
    expect(linesContaining(log, '🚀 Prefetching first news after')).toEqual([
      expect.stringContaining('(ID: n1, Level: 3)'),
      expect.stringContaining('(ID: n5, Level: 3)'),
    ]);
    expect(detailRequests().map((request) => request.path)).toEqual(['/v2/news/n1', '/v2/news/n5']);
    expect(screen.getByRole('button', { name: 'Headline number 5' })).toBeOnTheScreen();
  });

  it('still shows the page after failing statistics, without widget sync or prompt', async () => {
    signedInLearner([], 1);
    // Must follow `signedInLearner`, which registers a successful answer for the same path.
    httpFake.on('GET', STATS_PATH, { status: 500, json: { success: false, message: 'down' } });
    renderHome();
    await wait(5000);
    expect(screen.getByText('Next to Read')).toBeOnTheScreen();
    expect(linesContaining(log, '❌ Error loading data:')).toEqual([
      expect.stringContaining('Request failed with status code 500'),
    ]);
    expect(fakeWidgetBridge.records).toHaveLength(0);
    expect(promptAsks()).toHaveLength(0);
  });
});

describe('HomePage title translations', () => {
  it('asks again for headlines still translating only while the page is shown', async () => {
    useLanguageStore.setState({ languageCode: 'ja' });
    useReadingPreferencesStore.setState({ showTranslatedTitlesInNewsList: true });
    // An unfinished status keeps the cards asking; a ready one would end the polling and prove
    // nothing about focus.
    httpFake.on('GET', TRANSLATION_PATH, httpFake.envelope({ status: 'PROCESSING' }));
    const polls = () => pathsOf(TRANSLATION_PATH).length;
    await renderSettledHome();
    const shown = polls();
    await wait(2000);
    expect(polls()).toBeGreaterThan(shown);

    act(() => router.push('/detail'));
    // Lets the loss of focus take effect before the count is taken, so a late request is not
    // mistaken for polling while hidden.
    await wait(100);
    const hidden = polls();
    // Five times the wait that was enough to see a new request while the page was shown.
    await wait(10_000);
    expect(screen.getByText('The article')).toBeOnTheScreen();
    expect(polls()).toBe(hidden);

    act(() => router.back());
    await wait(4000);
    expect(polls()).toBeGreaterThan(hidden);
  });
});

describe('HomePage list shapes', () => {
  it('holds one card under "More News" when the list has two articles', async () => {
    answerList(ARTICLES.slice(0, 2));
    await renderSettledHome();
    expect(screen.getByRole('button', { name: 'Headline number 2' })).toBeOnTheScreen();
    // One such button per card: the first article and the single one left for "More News".
    expect(screen.getAllByRole('button', { name: 'Level 1' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'All News' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => answerList([])],
    ['a failing list', () => httpFake.on('GET', NEWS_PATH, { status: 500, json: {} })],
    [
      'a list answer without items',
      () => httpFake.on('GET', NEWS_PATH, { json: { success: false, message: 'No news' } }),
    ],
  ])('stays blank, with no message, for %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the default list before the page asks for it.
    arrange();
    renderHome();
    await wait(5000);
    expect(screen.queryByText('Next to Read')).toBeNull();
    // Without the spinner the page is blank because loading has ended, not because it still goes
    // on.
    expect(screen.queryByLabelText('Loading news')).toBeNull();
    expect(screen.queryByText(/fail|error|No news/i)).toBeNull();
    expect(detailRequests()).toHaveLength(0);
  });
});

describe('HomePage navigation', () => {
  it.each([
    ['the first card’s body', 'Headline number 1', 'newsId=n1&level=2&entrySource=home'],
    ['a more-news card’s body', 'Headline number 3', 'newsId=n3&level=2&entrySource=home'],
  ])('opens %s at the learner’s level', async (_case, name, query) => {
    // Level 2 differs from the signed-out level 1, so the query shows that the learner's own level
    // was used.
    signedInLearner([], 2);
    const { app } = await renderSettledHome();
    fireEvent.press(screen.getByRole('button', { name }));
    await wait(0);
    expect(app.getPathnameWithParams()).toBe(`/detail?${query}`);
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it('opens an article at a level button’s own level', async () => {
    const { app } = await renderSettledHome();
    // Each card has a "Level 3" button; the first in the tree belongs to the top card, n1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Level 3' })[0]);
    await wait(0);
    expect(app.getPathnameWithParams()).toBe('/detail?newsId=n1&level=3&entrySource=home');
  });

  it.each(['More News', 'All News'])('"%s" opens the full list', async (label) => {
    const { app } = await renderSettledHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await wait(0);
    expect(app.getPathname()).toBe('/news-list');
    // Exactly one tap of feedback, so the press is handled once.
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });
});
