/*
 * Mounts the saved-articles route in an in-memory router beside stub sign-in and detail screens,
 * then checks the text shown, where navigation ends and which list requests went out. The session
 * comes from a shared test store, while the HTTP fake both answers requests and records them.
 * Session state and answers are set before rendering, because the page starts loading as soon as
 * it mounts. Most cases then follow the paging path: a loaded page gives rows, its page numbers
 * decide on the button, and pressing that asks for the next page.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Text } from '@/core';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { NewsArticle } from '../newsTypes';
import { FavoriteNewsPage } from './FavoriteNewsPage';

// Jest lifts this call above the imports, so the factory loads the session store through `require`
// instead of using an imported name that would not be set yet.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const LIST_PATH = '/v2/favorite-news';

/**
 * Every article carries the same date, so a list of two shows the same date line twice.
 */
function article(n: number): NewsArticle {
  return {
    _id: `n${n}`,
    titleid: `story-${n}`,
    title: `Headline ${n}`,
    summary: '',
    cover: `http://covers.test/${n}`,
    date: '2025-09-22T12:00:00',
  };
}

/**
 * With `withNews` false the `news` key is absent altogether, which is how a saved record whose
 * article is gone looks; `savedArticleRows` skips such an entry.
 */
const entry = (n: number, withNews = true) => ({
  favorite: { _id: `f${n}`, newsId: `n${n}` },
  ...(withNews ? { news: article(n) } : {}),
});

/** Answers each page number with the given page's data. */
function servePages(pages: Record<number, unknown>) {
  // A page number not in `pages` gets a 404, so a request the test did not plan for shows up as a
  // load failure.
  httpFake.on('GET', LIST_PATH, (request) => {
    const page = Number(request.url.searchParams.get('page'));
    return pages[page] === undefined
      ? { status: 404, json: { success: false } }
      : httpFake.envelope(pages[page]);
  });
}

function renderPage() {
  // Created outside the wrapper, so a re-render of the wrapper keeps the same client and the pages
  // it has cached.
  const queryClient = createTestQueryClient();
  const app = renderRouter(
    {
      // The stack is the navigator that receives the title options the page sets through
      // `Stack.Screen`.
      _layout: () => <Stack />,
      'favorite-news/index': FavoriteNewsPage,
      '(auth)/auth': () => <Text>Sign-in screen</Text>,
      'detail/index': () => <Text>Detail screen</Text>,
    },
    {
      initialUrl: '/favorite-news',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return app;
}

/**
 * Filters at the time of the call, so it counts requests sent up to then and leaves out the
 * learner's own record.
 */
const listRequests = () => httpFake.requests.filter((request) => request.path === LIST_PATH);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  testSession.setState(SIGNED_IN, true);
  httpFake.on('GET', '/v2/user/current', httpFake.envelope({ userId: 'u1', level: 3 }));
});
afterEach(() => jest.restoreAllMocks());

describe('FavoriteNewsPage', () => {
  it('sends a signed-out learner to sign in in its place', async () => {
    // Must come before the render, since the guard and the list query both read the session on the
    // first pass.
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    const app = renderPage();
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/auth');
    // The list query is enabled only when signed in, so the redirect must not leave a request
    // behind.
    expect(listRequests()).toEqual([]);
  });

  it('lists saved articles and opens one at the learner’s level', async () => {
    servePages({ 1: { items: [entry(1), entry(2)], page: 1, totalPages: 1 } });
    const app = renderPage();
    expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
    expect(screen.getByText('Headline 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Monday, 2025/09/22')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // The detail address takes its level at the moment of the press, so the learner's record is
    // asked for first; its level 3 is what the pushed `level` shows.
    await waitFor(() =>
      expect(httpFake.requests.some((r) => r.path === '/v2/user/current')).toBe(true),
    );
    fireEvent.press(screen.getByText('Headline 2'));
    expect(await screen.findByText('Detail screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/detail');
    expect(app.getSearchParams()).toEqual({ newsId: 'n2', level: '3', entrySource: 'favorite' });
    expect(fakePlatform.haptics).toContain('impact:light');
  });

  it('loads further pages on request and offers none after the last', async () => {
    servePages({
      1: { items: [entry(1)], page: 1, totalPages: 2 },
      // A save in between pushed record f1 onto the second page as well.
      2: { items: [entry(1), entry(2)], page: 2, totalPages: 2 },
    });
    renderPage();
    await screen.findByText('Headline 1');
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Headline 2')).toBeOnTheScreen();
    // Three entries arrive, f1, f1 and f2, but the repeated key f1 is dropped, which leaves two
    // rows.
    expect(screen.getAllByText('Headline 1')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(listRequests().map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('keeps the rows when a later page fails and loads it on Retry', async () => {
    // The handler reads this flag on each request, so clearing it later lets the same page succeed
    // without registering a new answer.
    let secondPageFails = true;
    httpFake.on('GET', LIST_PATH, (request) => {
      const page = Number(request.url.searchParams.get('page'));
      if (page === 2 && secondPageFails) return { status: 500, json: { success: false } };
      return httpFake.envelope({ items: [entry(page)], page, totalPages: 2 });
    });
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    // Page 2 is still outstanding here, yet the failure notice takes the button's place in the
    // footer.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    secondPageFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Headline 2')).toBeOnTheScreen();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    // Page 1 appears once: Retry repeats only the page that failed and does not reload the list
    // from the start.
    expect(listRequests().map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('keeps offering later pages when a whole page has lost its articles', async () => {
    // Page 1 gives no rows, but 1 < 2 means another page exists, so the list with its footer is
    // drawn instead of the empty texts.
    servePages({
      1: { items: [entry(1, false), entry(2, false)], page: 1, totalPages: 2 },
      2: { items: [entry(3)], page: 2, totalPages: 2 },
    });
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Headline 3')).toBeOnTheScreen();
    expect(screen.queryByText('No saved articles yet')).toBeNull();
  });

  it.each([
    ['no entries', { items: [], page: 1, totalPages: 0 }],
    ['only entries without an article', { items: [entry(1, false)], page: 1, totalPages: 1 }],
  ])('shows the empty texts for %s', async (_case, page) => {
    // Neither case has a next page: 1 < 0 and 1 < 1 are both false. With no rows either, the empty
    // texts are what remains.
    servePages({ 1: page });
    renderPage();
    expect(await screen.findByText('No saved articles yet')).toBeOnTheScreen();
    expect(screen.getByText('Save an article from detail page to see it here.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it.each([
    [
      'a failed load',
      { status: 500, json: { success: false } },
      'Request failed with status code 500',
    ],
    ['a page without items', httpFake.envelope({ page: 1 }), 'Malformed saved articles page'],
  ])('shows the message of %s', async (_case, answer, message) => {
    // The first answer fails as a request, the second arrives but fails the check of its shape.
    // With no page loaded before, either message fills the screen.
    httpFake.on('GET', LIST_PATH, answer);
    renderPage();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});
