/*
 * Opens two inner level test addresses directly, signed out, and checks that each lands on the
 * start of the test. The session comes from a small mocked store, and the requests made at
 * start-up get fixed answers.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { create } from 'zustand';

import type { SessionState } from '@/accounts/session/sessionState';
import { httpFake } from '@/testing/httpFake';

const mockSessionStore = create<{ session: Pick<SessionState, 'isLoaded' | 'isSignedIn'> }>(() => ({
  session: { isLoaded: true, isSignedIn: false },
}));

jest.mock('@/accounts/session/useSessionState', () => ({
  // The store is read when the hook runs, not when the mock is set up, so it exists by then.
  useSessionState: () => mockSessionStore((state) => state.session),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [], total: 0 }));
  httpFake.on('GET', '/v2/app/version-status', httpFake.envelope({ status: 'current' }));
});
afterEach(() => jest.restoreAllMocks());

it.each(['/level-test/WordTest', '/level-test/LevelResult'])(
  'starts the level test afresh when %s is opened by address',
  async (address) => {
    const app = renderRouter('./src/screens', { initialUrl: address });
    expect(await screen.findByText('Choose words that you know')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(36);
    // The address must change as well, not just the content drawn under it.
    expect(app.getPathname()).toBe('/level-test');
  },
);
