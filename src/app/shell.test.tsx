/*
 * Mounts the whole app from its route directory and drives it as a user would, through tabs,
 * header controls and addresses. A fake HTTP layer answers the news list with a single article,
 * and the title of that article on screen is the sign that the home page has loaded. The haptics
 * store, the query cache and the records of haptics and requests live outside the rendered tree,
 * so a case arranges what it depends on before it renders.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useHapticsStore } from '@/preferences';
import { queryClient } from '@/core/query/queryClient';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

const ARTICLE = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: 'A town keeps its library open late.',
  cover: 'http://127.0.0.1:8787/covers/night-library',
  date: '2026-12-01T08:00:00.000Z',
};

function renderApp(initialUrl = '/') {
  return renderRouter('./src/screens', { initialUrl });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store outlives a render, so the false set by a parameterised case would carry over into
  // the next case without this reset.
  useHapticsStore.setState({ enabled: true });
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [ARTICLE], total: 1 }));
});
afterEach(() => jest.restoreAllMocks());

describe('the tab shell', () => {
  it('opens a signed-out start on the News tab with the three tabs and backend content', async () => {
    renderApp();
    expect(await screen.findByText('The Library That Opens at Night')).toBeOnTheScreen();
    expect(screen.getAllByText('Brindle').length).toBeGreaterThan(0);
    for (const tab of ['News', 'Words', 'Me']) {
      expect(screen.getByLabelText(tab)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [true, ['impact:light']],
    [false, []],
  ])('gives feedback on a tab press only while haptics are on (%p)', async (enabled, feedback) => {
    // Set before the render, so it replaces the true from beforeEach before anything can be
    // pressed.
    useHapticsStore.setState({ enabled });
    const app = renderApp();
    await screen.findByText('The Library That Opens at Night');
    fireEvent.press(screen.getByLabelText('Words'));
    await waitFor(() => expect(app.getPathname()).toBe('/word-book'));
    // The comparison is exact: a second impact from the same press fails the true row, and a
    // single impact fails the false row.
    expect(fakePlatform.haptics).toEqual(feedback);
  });

  it.each([
    [true, ['impact:light', 'impact:light']],
    [false, []],
  ])(
    'opens the full list from the News header and comes back (haptics %p)',
    async (enabled, feedback) => {
      useHapticsStore.setState({ enabled });
      const app = renderApp();
      // The header control comes first; the home page ends with a link of the same name.
      const [headerControl] = await screen.findAllByRole('button', { name: 'All News' });
      fireEvent.press(headerControl);
      await waitFor(() => expect(app.getPathname()).toBe('/news-list'));
      const back = await screen.findByRole('button', { name: 'Back' });
      // The back control is exercised through pressIn, the moment the finger goes down, rather
      // than through a completed press.
      fireEvent(back, 'pressIn');
      await waitFor(() => expect(app.getPathname()).toBe('/'));
      // In the true row one impact belongs to the News header control and the other to the back
      // control.
      expect(fakePlatform.haptics).toEqual(feedback);
    },
  );
});

describe('addresses opened directly', () => {
  it.each([
    ['the full list', '/news-list'],
    ['the language page', '/advanced-settings/LanguageSetting'],
  ])('gives %s a back control that leads to the tab shell', async (_case, url) => {
    const app = renderApp(url);
    // No screen was visited before this one, so the control cannot rely on earlier navigation to
    // reach the tab shell.
    fireEvent(await screen.findByRole('button', { name: 'Back' }), 'pressIn');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('The Library That Opens at Night')).toBeOnTheScreen();
  });

  it('shows its own not-found screen for an unknown address, with a way home', async () => {
    const app = renderApp('/no/such/page');
    expect(
      await screen.findByRole('header', { name: 'This page doesn’t exist' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to News' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});

describe('the start', () => {
  it('asks for the first page of articles once, ahead of the home page', async () => {
    // A new process: nothing cached from the other starts of this file.
    queryClient.clear();
    renderApp();
    expect(await screen.findByText('The Library That Opens at Night')).toBeOnTheScreen();
    const listRequests = httpFake.requests.filter((request) => request.path === '/v2/news');
    // A second fetch of the list during the start would make this 2, so the home page has to live
    // off the one early request.
    expect(listRequests).toHaveLength(1);
  });
});
