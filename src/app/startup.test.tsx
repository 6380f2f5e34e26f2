import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { FAKE_TOKEN, fakeAuthServer } from '@/accounts/testing/fakeAuthServer';
import { queryClient } from '@/core/query/queryClient';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { BEARER_TOKEN_KEY } from '@/core';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const ARTICLE = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: 'A town keeps its library open late.',
  cover: 'http://127.0.0.1:8787/covers/night-library',
  date: '2026-12-01T08:00:00.000Z',
};

const GUIDE_TITLE = 'Sign In for Better Learning';

function renderApp(initialUrl = '/') {
  return renderRouter('./src/screens', { initialUrl });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  queryClient.clear();
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [ARTICLE], total: 1 }));
  httpFake.on('GET', '/v2/app/version-status', httpFake.envelope({ status: 'current' }));
});
afterEach(() => jest.restoreAllMocks());

function logged(text: string): number {
  return log.mock.calls.filter((call) => String(call[0]).includes(text)).length;
}

const requestsTo = (path: string) => httpFake.requests.filter((request) => request.path === path);

/** A learner who signed in on an earlier run: the token is in the secure store. */
function storedToken() {
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
}

// The splash can be hidden once per process, so the gate case runs first.
describe('start-up', () => {
  it('holds the screens and the splash until the session has answered, then hides the splash once', async () => {
    storedToken();
    const server = fakeAuthServer();
    server.signInEarlier();
    let answerSession: () => void = () => undefined;
    const sessionAnswered = new Promise<void>((resolve) => {
      answerSession = resolve;
    });
    httpFake.on('GET', '/api/auth/app-session', async () => {
      await sessionAnswered;
      return { json: { authenticated: false } };
    });
    renderApp();
    await waitFor(() => expect(requestsTo('/api/auth/app-session')).toHaveLength(1));
    expect(logged('⏳ AuthenticatedLayout - Waiting for ready state')).toBeGreaterThan(0);
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => answerSession());
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    await waitFor(() => expect(logged('✅ RootLayout - Splash screen hidden')).toBe(1));
    expect(logged('✅ All systems go - Hiding splash screen')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(fakePlatform.audioSessionConfigured).toBe(1);
  });

  it('starts signed out at once without a token: no session, user or statistics request', async () => {
    renderApp();
    expect(await screen.findByText(GUIDE_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In / Sign Up' })).toBeEnabled();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    const paths = httpFake.requests.map((request) => request.path);
    expect(paths).not.toContain('/api/auth/app-session');
    expect(paths).not.toContain('/v2/user/current');
    expect(paths).not.toContain('/v2/user/stats');
  });

  it('starts a signed-in learner once the first user fetch has finished, without the guide card', async () => {
    storedToken();
    fakeAuthServer().signInEarlier();
    let answerUser: () => void = () => undefined;
    const userAnswered = new Promise<void>((resolve) => {
      answerUser = resolve;
    });
    httpFake.on('GET', '/v2/user/current', async () => {
      await userAnswered;
      return httpFake.envelope({ userId: 'learner-1', level: 2, languageCode: 'ja' });
    });
    renderApp();
    await waitFor(() => expect(requestsTo('/v2/user/current')).toHaveLength(1));
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(0);

    await act(async () => answerUser());
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(await screen.findByText('The Library That Opens at Night')).toBeOnTheScreen();
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    expect(logged('👤 AuthenticatedLayout - User isLoading: false, user: loaded')).toBe(1);
    expect(requestsTo('/api/auth/app-session')[0].headers.authorization).toBe(
      `Bearer ${FAKE_TOKEN}`,
    );
  });

  it.each([
    [
      'the session request cannot reach the network',
      () => httpFake.on('GET', '/api/auth/app-session', { networkError: 'Network request failed' }),
    ],
    [
      'the session answer is malformed',
      () => httpFake.on('GET', '/api/auth/app-session', { text: '<html>gateway</html>' }),
    ],
  ])('starts signed out with the guide card when %s', async (_case, arrange) => {
    storedToken();
    arrange();
    renderApp();
    expect(await screen.findByText(GUIDE_TITLE)).toBeOnTheScreen();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    expect(requestsTo('/v2/user/current')).toHaveLength(0);
  });

  it('starts a signed-in learner whose user fetch fails, with an empty record', async () => {
    storedToken();
    fakeAuthServer().signInEarlier();
    httpFake.on('GET', '/v2/user/current', { networkError: 'Network request failed' });
    renderApp();
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
    expect(logged('👤 AuthenticatedLayout - User isLoading: false, user: null')).toBeGreaterThan(0);
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
  });

  it('starts on default faces when the fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    renderApp();
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Error loading DIN fonts:', expect.any(Error));
  });
});
