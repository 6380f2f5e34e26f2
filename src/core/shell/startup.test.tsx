/*
 * Runs the app's start-up through the real routes, with font loading, the splash screen and the
 * session replaced by mocks. It checks that screens and splash wait for the session, that the
 * splash is then hidden exactly once, and that a font failure does not stop the start. Progress is
 * followed through the console lines the start-up writes, so rewording those messages breaks the
 * tests.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { create } from 'zustand';

import type { SessionState } from '@/accounts/session/sessionState';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

/**
 * Needs its `mock` prefix, since Jest refuses other outer variables inside a `jest.mock` factory.
 * Tests change it to move the session from loading to known.
 */
const mockSessionStore = create<{ session: SessionState }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));

// Keeps the real module apart from `loadAsync`, which succeeds at once unless a test makes it
// fail.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Replaced so that calls can be counted; no real splash is involved.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/accounts/session/useSessionState', () => ({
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

let log: jest.SpyInstance;
// `log` is renewed for each test, so `logged` counts only the lines of the running test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } });
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [ARTICLE], total: 1 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches for a substring because timing lines begin with a date and elapsed milliseconds that
 * differ on each run.
 */
function logged(text: string): number {
  return log.mock.calls.filter((call) => String(call[0]).includes(text)).length;
}

// The splash can be hidden once per process, so the gate case runs first.
describe('start-up', () => {
  it('holds the screens and the splash until the session is known, then hides the splash once', async () => {
    // Set before rendering; the default set in `beforeEach` is already loaded and would skip the
    // wait.
    mockSessionStore.setState({ session: { isLoaded: false, isSignedIn: false } });
    renderApp();
    await waitFor(() =>
      expect(logged('⏳ AuthenticatedLayout - Waiting for ready state')).toBeGreaterThan(0),
    );
    // Checked only after the waiting line was logged, so the absence of the tabs means they are
    // held back, not that nothing has rendered yet.
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // `act` flushes the renders this store change sets off before the next check.
    act(() => mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } }));
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    await waitFor(() => expect(logged('✅ RootLayout - Splash screen hidden')).toBe(1));
    expect(logged('✅ All systems go - Hiding splash screen')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(fakePlatform.audioSessionConfigured).toBe(1);
  });

  it('starts on default faces when the fonts fail to load', async () => {
    // Spying on an already spied method returns the existing mock, which gives this test a handle
    // on it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single load; later calls succeed again.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    renderApp();
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Error loading DIN fonts:', expect.any(Error));
  });
});
