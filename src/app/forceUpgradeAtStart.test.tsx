/*
 * Starts the whole app with a server that demands an upgrade and checks that the learner ends up
 * on the forced-upgrade screen, even though the demand arrives while the session is still unknown.
 * The session is a small store the test controls, which fixes the order: the version answer comes
 * first, then the session loads, then the route and the screen are read.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { create } from 'zustand';

import type { SessionState } from '@/accounts/session/sessionState';
import { httpFake } from '@/testing/httpFake';

import { forceUpgradeContentStore } from '@/core/versionGate/forceUpgradeContent';
import { versionGateMemory } from '@/core/versionGate/versionCheck';

/**
 * The `mock` prefix is required: jest hoists jest.mock calls above the rest and rejects factories
 * that refer to other outer variables. The store is read inside the hook, by which time it exists.
 */
const mockSessionStore = create<{ session: Pick<SessionState, 'isLoaded' | 'isSignedIn'> }>(() => ({
  session: { isLoaded: false, isSignedIn: false },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => mockSessionStore((state) => state.session),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new process: the gate and the screen's texts start empty.
  versionGateMemory.setState(versionGateMemory.getInitialState(), true);
  forceUpgradeContentStore.setState(forceUpgradeContentStore.getInitialState(), true);
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [], total: 0 }));
  httpFake.on(
    'GET',
    '/v2/app/version-status',
    httpFake.envelope({ status: 'upgrade_required', upgrade: { title: 'Please update' } }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a required update at start', () => {
  it('lands the learner on the forced-upgrade screen even when it answers before the screens show', async () => {
    const app = renderRouter('./src/screens', { initialUrl: '/' });
    // Without this wait the session could load before the version answer, and the early-answer
    // order would go untested.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/🧪 Version status - status=upgrade_required/),
      ),
    );
    expect(screen.queryByLabelText(/^News, tab/)).toBeNull();

    act(() => mockSessionStore.setState({ session: { isLoaded: true, isSignedIn: false } }));
    expect(await screen.findByText('Please update')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/force-upgrade');
    expect(screen.queryByLabelText(/^News, tab/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
