/*
 * Opens the controls page by its address with the environment set to production and checks that
 * the app lands on the news tab instead. The real routes are rendered, with only the session, the
 * environment and the server's answers replaced.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { create } from 'zustand';

import type { SessionState } from '@/accounts/session/sessionState';
import { httpFake } from '@/testing/httpFake';

/**
 * Jest allows a lifted mock factory to refer to an outer variable only if its name starts with
 * "mock". It is read when the hook is called, after this line has run.
 */
const mockSessionStore = create<{ session: Pick<SessionState, 'isLoaded' | 'isSignedIn'> }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));

// The build setting is read once when the core loads, so this file stands for a production build.
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  APP_ENV: 'production',
}));

jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => mockSessionStore((state) => state.session),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [], total: 0 }));
  httpFake.on('GET', '/v2/app/version-status', httpFake.envelope({ status: 'current' }));
});
afterEach(() => jest.restoreAllMocks());

it('sends a production build from the controls page to the news', async () => {
  const app = renderRouter('./src/screens', { initialUrl: '/dev/controls' });
  // Waiting for the news header's button gives the redirect time to finish before the path is
  // read.
  expect(await screen.findByRole('button', { name: 'All News' })).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(screen.queryByRole('tab', { name: 'Known' })).toBeNull();
});
