/*
 * Opens an article's detail screen in a real router, brings up its actions sheet and presses one
 * row per case. HTTP, the session, sharing, link opening, haptics and toasts are fakes that tests
 * arrange before the press that needs them. The outcome is then read from the requests sent, the
 * fake platform's records, the toasts shown and the number of sheets still open. Success and
 * failure differ in that last point: opening the source closes the sheet, while a refusal leaves
 * it open beside a message.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { dismissOpenSheets, openSheets } from '@/platform/testing/bottomSheet';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';
import { WEBSITE_BASE_URL, Text } from '@/core';
import * as toastModule from '@/core/toast/toasts';

import { Detail } from '../detail/Detail';
import type { NewsArticle } from '../newsTypes';

jest.mock('@/accounts/session/useSessionState', () => ({
  // Required inside the function because jest lifts the mock above the imports. The session is
  // read at each call, so a test can set it before it renders.
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: 'http://covers.test/night-library',
  date: '2025-09-22T12:00:00',
  originalUrl: 'https://publisher.test/story',
  levels: [1, 2, 3].map((level) => ({ level, content: `Level ${level} text.` })),
};

const STATUS_PATH = '/v2/favorite-news/status';
const ADD_PATH = '/v2/favorite-news/add';
/**
 * The level in the link is the one in the address the tests open, level=2.
 */
const PAGE_LINK = `${WEBSITE_BASE_URL}/news/level-2/night-library`;

function renderDetail(article: unknown = ARTICLE) {
  httpFake.on('GET', '/v2/news/n1', httpFake.envelope(article));
  // Created once outside the wrapper, so a new render of the wrapper keeps the same cache.
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack />,
      'detail/index': Detail,
      '(auth)/auth': () => <Text>Sign-in screen</Text>,
    },
    {
      initialUrl: '/detail?newsId=n1&level=2',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
}

/**
 * Waits for the article's text first: opened earlier, the rows would have no article to act on.
 * The downloads test also calls this to reopen a dismissed sheet.
 */
async function openSheet() {
  await screen.findByText('Level 2 text.');
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  return screen.getByLabelText('Article actions');
}

const sent = (method: string, path: string) =>
  httpFake.requests.filter((request) => request.method === method && request.path === path);
const toasts = () => jest.mocked(toastModule.showToast).mock.calls.map(([toast]) => toast);
const row = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  // The second argument replaces the whole state, so nothing of an earlier test's session is left
  // over.
  testSession.setState(SIGNED_IN, true);
  httpFake.on('POST', '/v2/news/n1/read-count', httpFake.envelope({ readCount: 1 }));
  // Not saved yet, so the sheet starts with a Save row.
  httpFake.on('GET', STATUS_PATH, httpFake.envelope({ isFavorited: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('saving from the sheet', () => {
  it('takes the saved look at once and sends the open level', async () => {
    // Keeps the save unanswered, so the look of the row in the meantime can be checked.
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', ADD_PATH, () => answer.promise);
    renderDetail();
    await openSheet();
    // The first status answer has to be asked for before the press, so that it is not mistaken for
    // a check made after the save.
    await waitFor(() => expect(sent('GET', STATUS_PATH)).toHaveLength(1));

    fireEvent.press(row('Save'));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
    // The row is disabled while the save runs, so this press must not send a second one; the
    // single body expected at the end shows that.
    fireEvent.press(row('Saved'));
    // The server's status changes before the save is answered. A status read after the save would
    // otherwise report it unsaved and turn the row back to Save.
    httpFake.on('GET', STATUS_PATH, httpFake.envelope({ isFavorited: true, favoriteId: 'f1' }));
    await act(async () => answer.resolve(httpFake.envelope({ _id: 'f1', newsId: 'n1' })));
    await waitFor(() => expect(row('Saved')).toBeEnabled());
    // The level sent is the one open on the screen, taken from the address and not from the
    // article, which has three.
    expect(sent('POST', ADD_PATH).map((request) => request.body)).toEqual([
      { newsId: 'n1', titleid: 'night-library', level: 2 },
    ]);
  });

  it('sends a signed-out learner to sign in, closing the sheet', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    const app = renderDetail();
    await openSheet();
    fireEvent.press(row('Save'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // The route group in parentheses is not part of the path.
    expect(app.getPathname()).toBe('/auth');
    expect(openSheets()).toEqual([]);
    // Matches the common start of both paths, so neither the save nor the status check is sent
    // when signed out.
    expect(httpFake.requests.filter((r) => r.path.startsWith('/v2/favorite-news'))).toEqual([]);
  });
});

describe('sharing', () => {
  // The second case empties the title: the fixed name then stands in for it, both as the share
  // title and in the first line of the message.
  it.each<[string, Partial<NewsArticle>, string]>([
    ['with its title', {}, ARTICLE.title],
    ['named Marrowby without a title', { title: '' }, 'Marrowby'],
  ])('shares the page link once, %s', async (_case, change, title) => {
    renderDetail({ ...ARTICLE, ...change });
    await openSheet();
    fireEvent.press(row('Share'));
    // Compares the whole list, so a second share would fail the test too.
    await waitFor(() =>
      expect(fakePlatform.shares).toEqual([
        { title, message: `${title}\n${PAGE_LINK}`, url: PAGE_LINK },
      ]),
    );
    // A completed share needs no message; only a copied link, in the cases below, is announced.
    expect(toasts()).toEqual([]);
  });

  // Each case gives its name, a step that sets up the fake platform, a change to the article and
  // the one toast expected. An empty titleid leaves nothing to build a link from, so that case is
  // told as information and not as an error.
  it.each<[string, () => void, Partial<NewsArticle>, object]>([
    [
      'without a titleid',
      () => undefined,
      { titleid: '' },
      { type: 'info', text1: 'No share link available' },
    ],
    [
      'when it fails',
      () => (fakePlatform.shareError = new Error('no')),
      {},
      { type: 'error', text1: 'Failed to share article' },
    ],
    [
      'as a copied link',
      () => (fakePlatform.shareOutcome = 'copied'),
      {},
      { type: 'success', text1: 'Link copied' },
    ],
  ])('tells the learner %s and keeps the sheet open', async (_case, arrange, change, toast) => {
    arrange();
    renderDetail({ ...ARTICLE, ...change });
    await openSheet();
    fireEvent.press(row('Share'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // The sheet stays open even when the link was copied, not only after a failure.
    expect(openSheets()).toHaveLength(1);
  });
});

describe('View Original', () => {
  it('opens the source and closes the sheet', async () => {
    renderDetail();
    await openSheet();
    fireEvent.press(row('View Original'));
    await waitFor(() => expect(fakePlatform.openedUrls).toEqual(['https://publisher.test/story']));
    await waitFor(() => expect(openSheets()).toEqual([]));
  });

  // Three kinds of message: no address at all is information, an address that is not a web one or
  // that the phone refuses cannot be opened, and an address that is accepted but then fails to
  // open has failed. The last two cases use the same address and differ only in the list of the
  // fake platform it is put in.
  it.each<[string, string | undefined, () => void, object]>([
    ['no source', undefined, () => undefined, { type: 'info', text1: 'No source link available' }],
    [
      'a script address',
      'javascript:alert(1)',
      () => undefined,
      { type: 'error', text1: 'Cannot open source link' },
    ],
    [
      'another app’s scheme',
      'intent://x',
      () => undefined,
      { type: 'error', text1: 'Cannot open source link' },
    ],
    [
      'an address the phone cannot open',
      'https://x.test/',
      () => fakePlatform.linking.refused.push('https://x.test'),
      { type: 'error', text1: 'Cannot open source link' },
    ],
    [
      'a failed opening',
      'https://x.test/',
      () => fakePlatform.linking.failing.push('https://x.test'),
      { type: 'error', text1: 'Failed to open source link' },
    ],
  ])('refuses %s and keeps the sheet open', async (_case, originalUrl, arrange, toast) => {
    arrange();
    renderDetail({ ...ARTICLE, originalUrl });
    await openSheet();
    fireEvent.press(row('View Original'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // Nothing counts as opened, even in the case where opening was tried and failed.
    expect(fakePlatform.openedUrls).toEqual([]);
    expect(openSheets()).toHaveLength(1);
  });
});

describe('the downloads', () => {
  it('keep running while the sheet is closed and reopened, and start once', async () => {
    // The download stays unanswered until the test resolves it, which leaves time to close and
    // reopen the sheet while it runs.
    const answer = deferred<{ bytes: Uint8Array<ArrayBuffer> }>();
    httpFake.on('POST', '/api/pdf/night-library', () => answer.promise);
    renderDetail();
    await openSheet();
    fireEvent.press(row('Download PDF'));
    expect(await screen.findByText('Downloading PDF...')).toBeOnTheScreen();

    act(() => dismissOpenSheets());
    await openSheet();
    // The progress has outlived the sheet, so it cannot be state that goes away with the sheet's
    // content.
    expect(screen.getByText('Downloading PDF...')).toBeOnTheScreen();
    // A press on a running download must not start another; the single request counted below shows
    // it.
    fireEvent.press(screen.getByText('Downloading PDF...'));
    // The audio row is still on offer: one download does not mark the other as running.
    expect(screen.getByText('Download Audio')).toBeOnTheScreen();

    await act(async () => answer.resolve({ bytes: new TextEncoder().encode('%PDF') }));
    expect(await screen.findByText('Download PDF')).toBeOnTheScreen();
    expect(sent('POST', '/api/pdf/night-library')).toHaveLength(1);
    // The finished file is handed to the share sheet once, though the sheet was closed and the row
    // pressed twice.
    expect(fakePlatform.shares).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // The audio address carries the open level, level 2, while the PDF is asked for by titleid
  // alone.
  it.each([
    ['Download PDF', 'POST', '/api/pdf/night-library', 'Failed to download PDF'],
    ['Download Audio', 'GET', '/audios/night-library-level-2.mp3', 'Failed to download audio'],
  ])('%s shows one toast when it fails', async (name, method, path, text1) => {
    httpFake.on(method, path, { status: 404, text: 'Not found' });
    renderDetail();
    await openSheet();
    fireEvent.press(row(name));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1 }]));
    // The row has its first label back, so the download can be tried again.
    expect(row(name)).toBeOnTheScreen();
  });

  it.each([
    ['Download PDF', 'No PDF available'],
    ['Download Audio', 'No audio available'],
  ])('%s tells that there is nothing before the article arrives', async (name, text1) => {
    // The article never arrives here. The test renders the screen itself, because renderDetail
    // would register an article as the answer and openSheet would wait for its text.
    httpFake.on('GET', '/v2/news/n1', { hang: true });
    const queryClient = createTestQueryClient();
    renderRouter(
      { _layout: () => <Stack />, 'detail/index': Detail },
      {
        initialUrl: '/detail?newsId=n1&level=2',
        wrapper: ({ children }) => (
          <TestProviders queryClient={queryClient}>{children}</TestProviders>
        ),
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(row(name));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'info', text1 }]));
  });
});

it('gives a light haptic on every dismissal', async () => {
  renderDetail();
  await openSheet();
  // Clears what opening the sheet may have recorded, so only the dismissal is counted.
  fakePlatform.haptics = [];
  // Dismisses through the fake sheet and not through a row, so the haptic has to come from the
  // dismissal itself.
  act(() => dismissOpenSheets());
  expect(fakePlatform.haptics).toEqual(['impact:light']);
  expect(screen.queryByText('View Original')).toBeNull();
});
