/*
 * Runs the record and statistics entries, together with the start-up status drawn from the record,
 * through the signed-out, unloaded, loading, loaded and failed states. The session store decides
 * whether the queries are enabled, the fake server supplies their answers, and the status is what
 * start-up waits on. The cases pin down that neither a missing session nor a failed fetch can hold
 * the app at its splash screen.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { httpFake } from '@/testing/httpFake';
import { deferred } from '@/testing/deferred';
import { renderHookWithProviders } from '@/testing/render';

import { SIGNED_IN, testSession, type TestSession } from '../testing/testSession';
import { useUser, useUserStats } from './userQueries';
import { useUserRecordStatus } from './useUserRecordStatus';

// The cache tells its readers at once, inside the act() that caused the change, rather than
// on a later timer that React would see as an update outside any act().
notifyManager.setScheduler((notify) => notify());

// The factory is lifted above the imports, so it requires the session store itself rather than
// using the imported one.
jest.mock('../session/useSessionState', () => ({
  useSessionState: () => require('../testing/testSession').testSession(),
}));

/**
 * One component reads all three, so they share a single cache, and the status changes with the
 * same record fetch that useUser reports.
 */
function useEntries() {
  return { user: useUser(), stats: useUserStats(), status: useUserRecordStatus() };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  testSession.setState(SIGNED_IN, true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the learner entries', () => {
  it.each<[string, TestSession]>([
    ['signed out', { isLoaded: true, isSignedIn: false }],
    ['not loaded yet', { isLoaded: false, isSignedIn: false }],
  ])('make no request and are not loading while %s', async (_case, session) => {
    testSession.setState(session, true);
    const { result } = renderHookWithProviders(useEntries);
    // An empty async act() lets effects and waiting promises run, so a request started by mistake
    // would be in the list before it is checked.
    await act(async () => undefined);
    expect(httpFake.requests).toEqual([]);
    expect(result.current.status).toEqual({ isLoading: false, hasUser: false });
    expect(result.current.stats.isLoading).toBe(false);
  });

  it('hold the start-up gate while the first record fetch runs for a signed-in learner', async () => {
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('GET', '/v2/user/current', () => answer.promise);
    httpFake.on('GET', '/v2/user/stats', httpFake.envelope({ newsRead: 2 }));
    const { result } = renderHookWithProviders(useEntries);
    // Loading and without a user at once: the state in which start-up has to wait, since the
    // answer is still held back.
    await waitFor(() => expect(result.current.status).toEqual({ isLoading: true, hasUser: false }));

    await act(async () => answer.resolve(httpFake.envelope({ userId: 'u1', languageCode: 'zh' })));
    expect(result.current.status).toEqual({ isLoading: false, hasUser: true });
    // The server sent "zh", and the entry holds "zh-CN": readers get the normalised code, not the
    // raw one.
    expect(result.current.user.user).toEqual({ userId: 'u1', languageCode: 'zh-CN' });
    await waitFor(() => expect(result.current.stats.stats).toEqual({ newsRead: 2 }));
  });

  it('release the gate with no record and no error when the record fetch fails', async () => {
    httpFake.on('GET', '/v2/user/current', { status: 500, json: { success: false } });
    httpFake.on('GET', '/v2/user/stats', { status: 500, json: { success: false } });
    const { result } = renderHookWithProviders(useEntries);
    // The statistics entry tries once more (after a second) before it reports the failure.
    await waitFor(() => expect(result.current.stats.error).not.toBeNull(), { timeout: 4000 });
    expect(httpFake.requests.filter((request) => request.path === '/v2/user/stats')).toHaveLength(
      2,
    );
    // After the failure the record counts as settled and absent, so start-up goes on without it.
    // The statistics entry, by contrast, reports its error.
    expect(result.current.status).toEqual({ isLoading: false, hasUser: false });
    expect(result.current.user.error).toBeNull();
  });
});
