/*
 * Renders the real routes under `./src/screens` and walks through the tab shell: the signed-out
 * start, a tab press, and the way to the full news list and back. The session comes from a small
 * store that replaces the session hook, and the news from a faked HTTP answer. Haptic feedback is
 * read from the fake platform's record, so the tests see what the device would have been asked to
 * do.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { create } from 'zustand';

import { useHapticsStore } from '@/core/haptics/hapticsStore';
import type { SessionState } from '@/accounts/session/sessionState';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockSessionStore = create<{ session: SessionState }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));

jest.mock('@/accounts/session/useSessionState', () => ({
  // The store is read when the hook runs, not when the module is mocked, and components render
  // again when a test changes the session.
  useSessionState: () => mockSessionStore((state) => state.session),
}));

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

// Stores outlive a test, so session and haptics are put back to known values here; the table cases
// below switch haptics off.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } });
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
    // The News tab is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [true, ['impact:light']],
    [false, []],
  ])('gives feedback on a tab press only while haptics are on (%p)', async (enabled, feedback) => {
    useHapticsStore.setState({ enabled });
    const app = renderApp();
    await screen.findByText('The Library That Opens at Night');
    fireEvent.press(screen.getByLabelText('Words'));
    await waitFor(() => expect(app.getPathname()).toBe('/word-book'));
    expect(fakePlatform.haptics).toEqual(feedback);
  });

  // With haptics on, two impacts are expected: one for opening the list and one for going back.
  it.each([
    [true, ['impact:light', 'impact:light']],
    [false, []],
  ])(
    'opens the full list from the News header and comes back (haptics %p)',
    async (enabled, feedback) => {
      useHapticsStore.setState({ enabled });
      const app = renderApp();
      fireEvent.press(await screen.findByRole('button', { name: 'All News' }));
      await waitFor(() => expect(app.getPathname()).toBe('/news-list'));
      const back = await screen.findByRole('button', { name: 'Back' });
      // Only `pressIn` is fired, so the control has to act on touch-down, not on release.
      fireEvent(back, 'pressIn');
      await waitFor(() => expect(app.getPathname()).toBe('/'));
      expect(fakePlatform.haptics).toEqual(feedback);
    },
  );
});
