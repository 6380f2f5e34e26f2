/*
 * Runs the Today screen inside a real in-memory router, with the session hook mocked and the
 * server answered by an HTTP fake. Helpers build numbered articles and sentences, serve them in
 * pages, type into the search box and send the layout events the list would get on a device. The
 * tests then check what is on screen, which requests went out, which haptics were recorded and
 * where a press leads. Mocked session and haptics settings live at module level, so they are set
 * again before each test.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';
import { create } from 'zustand';

import type { SessionState } from '@/accounts/session/sessionState';
import { PRIMARY_COLOR, Text } from '@/core';
import { useHapticsStore } from '@/preferences';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';
import type { WordSampleRecord } from '@/vocabulary';

import type { NewsArticle } from '../newsTypes';
import { Today } from './Today';

type Session = Pick<SessionState, 'isLoaded' | 'isSignedIn' | 'canonicalUserId'>;
/**
 * A store rather than a plain object, so setState can sign a learner in for one test. Jest lifts
 * jest.mock above other code and lets its factory refer to outside variables whose names begin
 * with mock, so the prefix must stay.
 */
const mockSessionStore = create<{ session: Session }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));
// The store is read when the hook is called, not when the factory runs, by which time the constant
// above has been set.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => mockSessionStore((state) => state.session),
}));

/**
 * Months count from 0, so 6 is July. Local date parts keep the displayed day the same in whatever
 * time zone the tests run.
 */
const MONDAY = new Date(2025, 6, 14, 9, 30).getTime();

/**
 * The number runs through id, title and cover, so a test can name a row by its number, as in
 * Headline 2 with id n2.
 */
function article(n: number): NewsArticle {
  return {
    _id: `n${n}`,
    titleid: `article-${n}`,
    title: `Headline ${n}`,
    summary: '',
    cover: `http://host/covers/article-${n}`,
    date: MONDAY,
  };
}

/** Serves `total` articles in pages of the asked size. */
function serveArticles(total: number) {
  // With 25 articles in pages of 10, page 3 starts at 21 and holds min(10, 25 - 21 + 1) = 5. Page
  // 4 would start at 31, and the lower bound of 0 turns its -5 into an empty page.
  httpFake.on('GET', '/v2/news', (request) => {
    const page = Number(request.url.searchParams.get('page'));
    const size = Number(request.url.searchParams.get('pageSize'));
    const first = (page - 1) * size + 1;
    const count = Math.max(0, Math.min(size, total - first + 1));
    return httpFake.envelope({
      items: Array.from({ length: count }, (_, i) => article(first + i)),
      total,
    });
  });
}

/**
 * The given fields are spread last, so they replace the defaults; passing undefined, as for date
 * or cover, blanks one.
 */
function sample(n: number, fields: WordSampleRecord = {}): WordSampleRecord {
  return {
    newsId: `n${n}`,
    level: 2,
    newsTitle: `Headline ${n}`,
    sentence: `Sentence ${n} is about the river.`,
    cover: `http://host/covers/article-${n}`,
    date: MONDAY,
    wordCount: 312,
    ...fields,
  };
}

/**
 * samples(10, 8) gives sentences 8 to 17, which lets two pages overlap on purpose.
 */
const samples = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => sample(from + i));

/** Answers each page of a word from the given pages; later pages are empty. */
function serveSamples(pages: WordSampleRecord[][]) {
  // Pages are asked for from 1, while the array counts from 0.
  httpFake.on('GET', '/v2/dictionary/samples', (request) => {
    const page = Number(request.url.searchParams.get('page'));
    return httpFake.envelope({ items: pages[page - 1] ?? [] });
  });
}

const isSamples = (request: RecordedRequest) => request.path === '/v2/dictionary/samples';
const sampleRequests = () => httpFake.requests.filter(isSamples);
/**
 * Gives the page numbers as query strings in the order they were requested, so a repeated request
 * shows up as a repeated entry.
 */
const listPages = () =>
  httpFake.requests
    .filter((request) => request.path === '/v2/news')
    .map((request) => request.url.searchParams.get('page'));

/**
 * Prints its route parameters, so opening an article has somewhere to land without loading the
 * real article screen.
 */
function DetailProbe() {
  const params = useLocalSearchParams();
  return <Text>{`detail ${JSON.stringify(params)}`}</Text>;
}

/**
 * Makes a new query client on each call, so cached pages do not carry over between tests, and
 * returns it for tests that must wait for something to reach the cache.
 */
function renderToday() {
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    { _layout: () => <Stack />, 'news-list': Today, detail: DetailProbe },
    {
      initialUrl: '/news-list',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return { app, queryClient };
}

/**
 * Looks the field up by its label, since the visible prompt with the same words comes and goes. It
 * is a function so that each use finds the field as currently rendered.
 */
const box = () => screen.getByLabelText('Search News');

/**
 * Types and submits but does not wait for an answer; each test waits for the outcome it expects.
 */
async function search(word: string) {
  fireEvent.changeText(box(), word);
  fireEvent(box(), 'submitEditing');
}

/** Tells the list its size and scrolls it to `offset`. */
function scrollList(offset: number, contentHeight: number) {
  // FlatList renders a ScrollView, and this lookup throws unless exactly one is on screen.
  const list = screen.UNSAFE_getByType(ScrollView);
  // Nothing is laid out in a test, so the list has to be told its height and its content's height
  // before the scroll. It works out the distance to the end from these.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

/** Gives the results a window taller than all their rows, so each is drawn. */
function showAllResults() {
  // Rows beyond the first batch are drawn only when they fall in the list's window, so counting
  // them needs this tall layout.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

/** The title the screen gave the native stack header. */
const headerTitle = () =>
  screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title as string;

// The haptics setting must be on for taps to be recorded, and the session goes back to signed out
// because one test signs a learner in.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useHapticsStore.setState({ enabled: true });
  mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } });
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows the placeholder under the app title while the first page loads, then the rows', async () => {
    // Holds the answer back until the test lets it go. The promise runs its executor at once, so
    // release is already the real resolver when it is called below.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    httpFake.on('GET', '/v2/news', async () => {
      await arrived;
      return httpFake.envelope({ items: [article(1), article(2)], total: 2 });
    });
    renderToday();
    expect(await screen.findByLabelText('Loading news')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Brindle');
    // The search box belongs to the loaded page and is absent while the placeholder shows.
    expect(screen.queryByLabelText('Search News')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
    expect(headerTitle()).toBe('All News');
    // Both articles carry the same date, hence two matches.
    expect(screen.getAllByText('Monday, 2025/07/14')).toHaveLength(2);
    // Two articles out of a total of 2 arrived, so the first page is also the last.
    expect(screen.getByText('No more news to load')).toBeOnTheScreen();
    expect(screen.getByText('Search News')).toBeOnTheScreen();
  });

  it('loads further pages near the end and says when the list is complete', async () => {
    serveArticles(25);
    renderToday();
    expect(await screen.findByText('Headline 10')).toBeOnTheScreen();
    expect(screen.queryByText('No more news to load')).toBeNull();

    // At the top the end is 1080 - 700 = 380 away, beyond the 210 at which the list asks for more,
    // so no second page is requested.
    scrollList(0, 10 * 108);
    expect(listPages()).toEqual(['1']);
    // The offset is 280, which leaves 1080 - 280 - 700 = 100 to the end, well within 210.
    scrollList(10 * 108 - 700 - 100, 10 * 108);
    await waitFor(() => expect(listPages()).toEqual(['1', '2']));
    expect(await screen.findByText('Headline 20')).toBeOnTheScreen();

    // Twenty rows are now 2160 high, and the same 100 from the end brings the third page with its
    // last five articles.
    scrollList(20 * 108 - 700 - 100, 20 * 108);
    await waitFor(() => expect(listPages()).toEqual(['1', '2', '3']));
    expect(await screen.findByText('No more news to load')).toBeOnTheScreen();
  });

  it('shows the other articles of a page that holds one malformed entry', async () => {
    httpFake.on(
      'GET',
      '/v2/news',
      httpFake.envelope({ items: [article(1), null, article(3)], total: 3 }),
    );
    renderToday();
    expect(await screen.findByText('Headline 3')).toBeOnTheScreen();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    // Two rows are kept although the total says 3. The list still counts as complete and asks for
    // no second page.
    expect(screen.getByText('No more news to load')).toBeOnTheScreen();
    expect(listPages()).toEqual(['1']);
  });

  it('replaces the whole page, search box included, with a failed load', async () => {
    httpFake.on('GET', '/v2/news', { status: 500, json: { success: false, message: 'down' } });
    renderToday();
    // The message comes from the status code, not from the body's own text.
    expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Brindle');
    expect(screen.queryByLabelText('Search News')).toBeNull();
  });

  it('keeps the rows when a later page fails, tells why below them and loads it on Retry', async () => {
    let secondPageFails = true;
    httpFake.on('GET', '/v2/news', (request) => {
      const page = Number(request.url.searchParams.get('page'));
      // Fails page 2 until the test flips the flag, while page 1 is answered throughout.
      if (page === 2 && secondPageFails) return { status: 500, json: { success: false } };
      const first = (page - 1) * 10 + 1;
      return httpFake.envelope({
        items: Array.from({ length: 10 }, (_, i) => article(first + i)),
        total: 20,
      });
    });
    renderToday();
    expect(await screen.findByText('Headline 10')).toBeOnTheScreen();
    scrollList(10 * 108 - 700 - 100, 10 * 108);

    expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search News')).toBeOnTheScreen();
    expect(headerTitle()).toBe('All News');
    // Reaching the end again does not resend the failed page by itself.
    scrollList(10 * 108 - 700 - 50, 10 * 108 + 120);
    // The content is 120 higher for the failure notice. The distance is 1200 - 330 - 700 = 170,
    // still within 210, so it is the failure and not the distance that holds the request back.
    expect(listPages()).toEqual(['1', '2']);

    secondPageFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Headline 20')).toBeOnTheScreen();
    // Retry asks for page 2 again and leaves page 1 alone.
    expect(listPages()).toEqual(['1', '2', '2']);
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    expect(screen.getByText('No more news to load')).toBeOnTheScreen();
  });

  it('treats a page that arrives without its items as a failed load', async () => {
    httpFake.on('GET', '/v2/news', { json: { success: false, message: 'No news today' } });
    renderToday();
    // The missing items decide the error, and the message in the body is not shown.
    expect(await screen.findByText('Malformed news page')).toBeOnTheScreen();
  });

  it.each([
    ['a signed-out learner at level 1', undefined, '1'],
    ['a signed-in learner at their level', 3, '3'],
  ])('opens an article for %s', async (_case, level, openedAt) => {
    // A defined level stands for a signed-in learner, so both the session and the user record are
    // set up; without one the session stays signed out.
    if (level !== undefined) {
      mockSessionStore.setState({
        session: { isLoaded: true, isSignedIn: true, canonicalUserId: 'learner-1' },
      });
      httpFake.on('GET', '/v2/user/current', httpFake.envelope({ userId: 'learner-1', level }));
    }
    serveArticles(3);
    const { app, queryClient } = renderToday();
    await screen.findByText('Headline 2');
    // The learner's level arrives with the user record. Pressing before it is cached could open
    // the article at another level.
    if (level !== undefined) {
      await waitFor(() => expect(queryClient.getQueryData(['user'])).toBeDefined());
    }
    fireEvent.press(screen.getByText('Headline 2'));
    await waitFor(() => expect(app.getPathname()).toBe('/detail'));
    // Route parameters are text, so the level is compared as a string.
    expect(app.getSearchParams()).toEqual({
      newsId: 'n2',
      level: openedAt,
      entrySource: 'news_list',
    });
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });
});

describe('the search box', () => {
  // The search box appears once the list has loaded, so even tests about typing need articles to
  // be served.
  beforeEach(() => serveArticles(3));

  it('keeps 20 of 25 typed characters', async () => {
    renderToday();
    await screen.findByText('Headline 1');
    // The letters a to y make 25, and t is the twentieth. SearchBox sets no length limit on its
    // field, so the cut comes from the screen that owns the value.
    fireEvent.changeText(box(), 'abcdefghijklmnopqrstuvwxy');
    expect(box()).toHaveDisplayValue('abcdefghijklmnopqrst');
  });

  it('asks for a second letter and takes the message away once it is typed', async () => {
    renderToday();
    await screen.findByText('Headline 1');
    await search('a');
    expect(screen.getByText('Please enter at least 2 characters.')).toBeOnTheScreen();
    // A refused search leaves the list in place.
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    fireEvent.changeText(box(), 'ab');
    expect(screen.queryByText('Please enter at least 2 characters.')).toBeNull();
    expect(sampleRequests()).toHaveLength(0);
  });

  it('answers a search of only spaces with no results, without a request', async () => {
    renderToday();
    await screen.findByText('Headline 1');
    // Three spaces get past the two-character message, yet nothing is left to look up, so the
    // empty result is shown straight away.
    await search('   ');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('Try another word or check your spelling.')).toBeOnTheScreen();
    expect(screen.queryByText('Headline 1')).toBeNull();
    expect(sampleRequests()).toHaveLength(0);

    // Typing again leaves the empty search.
    fireEvent.changeText(box(), '');
    expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
  });

  it('shows its prompt only while empty and not focused, and clears back to the list', async () => {
    serveSamples([[sample(1)]]);
    renderToday();
    await screen.findByText('Headline 1');
    fireEvent(box(), 'focus');
    // This looks for visible text, so the field's label of the same words does not count.
    expect(screen.queryByText('Search News')).toBeNull();
    fireEvent(box(), 'blur');
    expect(screen.getByText('Search News')).toBeOnTheScreen();

    await search('river');
    // List rows show no level, so this text proves that results are on screen.
    expect(await screen.findByText('Level 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(box()).toHaveDisplayValue('');
    // The list comes back in full, with the articles the search had not returned.
    expect(await screen.findByText('Headline 3')).toBeOnTheScreen();
    expect(screen.queryByText('Level 2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('search results', () => {
  beforeEach(() => serveArticles(3));

  it('shows title, highlighted excerpt, date, size and level of each sentence', async () => {
    serveSamples([
      [
        sample(1, {
          newsTitle: 'The River Is Back',
          sentence: 'This island is on the river. Is it?',
        }),
        sample(2, { date: undefined, level: 3, wordCount: 150, cover: undefined }),
      ],
    ]);
    renderToday();
    await screen.findByText('Headline 1');
    // The spaces around the word must be gone from the request checked below.
    await search(' is ');
    await screen.findByText('Level 3');

    expect(sampleRequests()[0].url.searchParams.get('word')).toBe('is');
    expect(sampleRequests()[0].url.searchParams.get('limit')).toBe('10');
    // The pattern takes texts that are exactly the word, and the colour keeps the highlighted
    // ones. The fourth match comes from the second sample's default sentence, "Sentence 2 is about
    // the river."
    const highlighted = screen
      .getAllByText(/^is$/i)
      .filter((piece) => StyleSheet.flatten(piece.props.style)?.color === PRIMARY_COLOR);
    // "Is" in the title, "is" and "Is" in the excerpt; never "This" or "island".
    expect(highlighted.map((piece) => piece.props.children)).toEqual(['Is', 'is', 'Is', 'is']);
    expect(screen.getByText('Monday, 07/14 · 312 words')).toBeOnTheScreen();
    // The second sample has no date, and its row still shows the word count.
    expect(screen.getByText('Unknown date · 150 words')).toBeOnTheScreen();
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
  });

  it('opens a result at its level with the word to highlight, as it was searched for', async () => {
    // Article 4 is not among the three listed, so the row pressed below can only come from the
    // search.
    serveSamples([[sample(4, { level: 3 })]]);
    const { app } = renderToday();
    await screen.findByText('Headline 1');
    // The bracket and the full stop are dropped, so the article is told to highlight river and not
    // the typed text.
    await search('(river.');
    fireEvent.press(await screen.findByText('Level 3'));
    await waitFor(() => expect(app.getPathname()).toBe('/detail'));
    expect(app.getSearchParams()).toEqual({
      newsId: 'n4',
      level: '3',
      focusWord: 'river',
      entrySource: 'search_result',
    });
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it.each([
    ['exactly 10 rows offers more', 10, true],
    ['9 rows offers none', 9, false],
  ])('a page of %s', async (_case, count, offered) => {
    serveSamples([samples(count)]);
    renderToday();
    await screen.findByText('Headline 1');
    await search('river');
    // Waiting for the last row first matters for the case of 9: a missing button proves nothing
    // until the page has been drawn.
    await screen.findByText(`Sentence ${count} is about the river.`, { exact: false });
    expect(screen.queryByRole('button', { name: 'Load more' }) !== null).toBe(offered);
  });

  it('adds further pages without repeating rows and goes back to page 1 on the same word', async () => {
    // The second page repeats sentences 8 to 10, so the 23 served rows hold 20 different ones.
    serveSamples([samples(10, 1), samples(10, 8), samples(3, 18)]);
    renderToday();
    await screen.findByText('Headline 1');
    await search('river');
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    // Row 17 would otherwise lie outside the list's window and not be drawn.
    showAllResults();
    await screen.findByText('Headline 17');
    expect(screen.getAllByText('Headline 8')).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    await screen.findByText('Headline 20');
    // The third page has 3 rows, fewer than a full page of 10, so nothing more is offered.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getAllByText(/^Headline \d+$/)).toHaveLength(20);

    await search('river');
    // Headline 11 came with the second page, so its disappearance shows that the results are back
    // to page 1.
    await waitFor(() => expect(screen.queryByText('Headline 11')).toBeNull());
    expect(screen.getAllByText(/^Headline \d+$/)).toHaveLength(10);
    const pages = sampleRequests().map((request) => request.url.searchParams.get('page'));
    // Just the first three requests are compared, so the check does not depend on what the
    // repeated search sends afterwards.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  });

  it.each(['Load more', 'Clear search'])('"%s" gives one light haptic', async (control) => {
    serveSamples([samples(10)]);
    renderToday();
    await screen.findByText('Headline 1');
    await search('river');
    fireEvent.press(await screen.findByRole('button', { name: control }));
    // The whole record is compared, so a second haptic from the same press, or one from typing or
    // submitting, would fail the test.
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it('reloads page 1 when the same word is submitted on it', async () => {
    serveSamples([[sample(1)]]);
    renderToday();
    await screen.findByText('Headline 1');
    await search('river');
    await screen.findByText('Level 2');
    await search('river');
    // Word and page are unchanged here, so submitting has to cause a fresh request by itself.
    await waitFor(() => expect(sampleRequests()).toHaveLength(2));
  });

  it('answers a failed first page with no results, and a failed further page with its message', async () => {
    httpFake.on('GET', '/v2/dictionary/samples', { status: 500, json: { success: false } });
    renderToday();
    await screen.findByText('Headline 1');
    await search('river');
    // One retry after a second, then the entry holds the failure.
    expect(await screen.findByText('No results found', {}, { timeout: 4000 })).toBeOnTheScreen();

    // From here page 1 succeeds and later pages fail. Ten rows fill the page, which is what brings
    // up Load more.
    httpFake.on('GET', '/v2/dictionary/samples', (request) =>
      request.url.searchParams.get('page') !== '1'
        ? { status: 500, json: { success: false } }
        : httpFake.envelope({ items: samples(10) }),
    );
    await search('canoe');
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    // The longer timeout covers the retry after a second, which the default wait of one second
    // would miss.
    expect(
      await screen.findByText('Request failed with status code 500', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // The message takes the place of the ten rows already found, and the button goes with them.
    expect(screen.queryByText('Headline 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // The box stays usable: the same word again brings page 1 back.
    await search('canoe');
    expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });
});
