/*
 * Runs the reading tracker on a fake clock against a fake HTTP server and compares what it posts
 * and logs after stays of chosen length. A case mounts the hook with `renderWatcher`, moves time
 * with `stay`, then reads the recorded requests. `serverStats` has two roles, the cached totals
 * the tracker starts from and the fake server's own state, so it is rebuilt before each test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { UserStats } from '@/accounts';
import { userKeys } from '@/accounts';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/render';

import { useReadWatcher } from './useReadWatcher';

// React Query normally hands out notifications through a zero-delay timeout, which would wait for
// the fake clock; here they run at once.
notifyManager.setScheduler((notify) => notify());

// Jest lifts this call above the imports and bars the factory from outside variables, hence the
// `require` inside it.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const USER = { userId: 'u1', level: 1 };

let serverStats: UserStats;
let log: LogSpies;

beforeEach(() => {
  // The fake clock must be in place before the hook mounts, because the tracker sets its first
  // timeout in a mount effect.
  jest.useFakeTimers();
  log = spyOnLog();
  serverStats = { newsRead: 4, minutesRead: 20, streakDayList: [] };
  httpFake.on('GET', '/v2/user/stats', () => httpFake.envelope(serverStats));
  // The body holds new totals, not increments, so merging it over the old object is all the server
  // has to do.
  httpFake.on('POST', '/v2/user/update', (request) => {
    serverStats = { ...serverStats, ...(request.body as object) };
    return httpFake.envelope({ updated: true });
  });
  httpFake.on('POST', '/v2/user/streak-day', (request) => httpFake.envelope(request.body));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const updates = () =>
  httpFake.requests.filter((r) => r.path === '/v2/user/update').map((r) => r.body);
const readingMarks = () =>
  httpFake.requests.filter((r) => r.path === '/v2/user/streak-day').map((r) => r.body);

/**
 * The user is cached in every case, while the statistics can be left out to test a tracker that
 * has no totals to raise. `newsId` is a prop so that `rerender` can switch articles.
 */
function renderWatcher({ cachedStats = true, newsId = 'n1' } = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.current(), USER);
  if (cachedStats) queryClient.setQueryData(userKeys.stats(), serverStats);
  const view = renderHookWithProviders(
    (props: { newsId: string }) => useReadWatcher(props.newsId),
    { queryClient, initialProps: { newsId } },
  );
  return { ...view, queryClient };
}

/**
 * The async form lets promises settle between timers. Each minute computes its total from the
 * cache the previous update raised, so a synchronous jump over several minutes could read stale
 * totals.
 */
async function stay(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('the reading tracker', () => {
  it('counts nothing when the learner leaves after 59 seconds', async () => {
    const { unmount } = renderWatcher();
    // One second short of the first minute. Unmounting clears the pending timeout, so the ten
    // minutes that follow add nothing.
    await stay(59 * SECOND);
    unmount();
    await stay(10 * MINUTE);
    expect(updates()).toEqual([]);
    expect(readingMarks()).toEqual([]);
  });

  it('counts one article and three minutes, and marks the day once, in 3 min 30 s', async () => {
    renderWatcher();
    // The timeout fires at 1:00 and the interval at 2:00 and 3:00, giving 20 + 1, + 1, + 1 = 23
    // minutes. The last 30 seconds are not counted, and only the first minute raises `newsRead`.
    await stay(3 * MINUTE + 30 * SECOND);
    expect(updates()).toEqual([
      { newsRead: 5, minutesRead: 21 },
      { newsRead: 5, minutesRead: 22 },
      { newsRead: 5, minutesRead: 23 },
    ]);
    expect(readingMarks()).toEqual([
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), reading: true },
    ]);
    expect(
      linesContaining(log, '[ReadWatcher] First minute completed: newsRead+1, minutesRead+1'),
    ).toHaveLength(1);
    expect(linesContaining(log, '[ReadWatcher] Additional minute: minutesRead+1')).toHaveLength(2);
  });

  it('counts ten minutes in a 15-minute stay and says when it stops', async () => {
    renderWatcher();
    // One timeout plus nine interval ticks make ten updates. The tick that finds `minute` at 10
    // still counts, then clears the interval, so the next five minutes stay silent.
    await stay(10 * MINUTE);
    expect(linesContaining(log, '[ReadWatcher] Tracking ended after 10 minutes')).toHaveLength(1);
    await stay(5 * MINUTE);
    expect(updates().map((body) => (body as UserStats).minutesRead)).toEqual([
      21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
    ]);
    expect(linesContaining(log, 'Tracking ended')).toHaveLength(1);
  });

  it('is not restarted by a level change, only by another article', async () => {
    const { rerender } = renderWatcher();
    await stay(30 * SECOND);
    // A level change leaves the tracker's input alone: the detail screen re-renders it.
    rerender({ newsId: 'n1' });
    // 30 s before and 30 s after the rerender make up the first minute; a restarted timer would
    // have reached only 30 s here.
    await stay(30 * SECOND);
    expect(updates()).toEqual([{ newsRead: 5, minutesRead: 21 }]);

    // A new id cleans up the old timers and begins a fresh first minute, so the second article
    // counts at 60 s and sends its own reading mark.
    rerender({ newsId: 'n2' });
    await stay(59 * SECOND);
    expect(updates()).toHaveLength(1);
    await stay(1 * SECOND);
    expect(updates()).toEqual([
      { newsRead: 5, minutesRead: 21 },
      { newsRead: 6, minutesRead: 22 },
    ]);
    expect(readingMarks()).toHaveLength(2);
  });

  it('raises the totals from the cached statistics, which each minute has raised', async () => {
    renderWatcher();
    // Another device raised the totals; this one goes by what it has.
    serverStats = { ...serverStats, newsRead: 9, minutesRead: 50 };
    // The cache was seeded with the earlier object, so the totals go on from 4 and 20, not 9 and
    // 50.
    await stay(2 * MINUTE);
    expect(updates()).toEqual([
      { newsRead: 5, minutesRead: 21 },
      { newsRead: 5, minutesRead: 22 },
    ]);
    expect(httpFake.requests.filter((r) => r.path === '/v2/user/stats')).toEqual([]);
  });

  it('marks the reading day alone while the statistics are not cached, then counts once they are', async () => {
    const { queryClient } = renderWatcher({ cachedStats: false });
    await stay(1 * MINUTE);
    expect(updates()).toEqual([]);
    expect(readingMarks()).toHaveLength(1);
    expect(linesContaining(log, 'First minute completed')).toEqual([]);

    queryClient.setQueryData(userKeys.stats(), serverStats);
    await stay(1 * MINUTE);
    // The second minute only adds a minute: `minutesRead` goes from 20 to 21 and `newsRead` stays
    // at 4, as the article is counted in the first minute alone.
    expect(updates()).toEqual([{ newsRead: 4, minutesRead: 21 }]);
  });

  it('still marks the reading day when the statistics update fails', async () => {
    const { queryClient } = renderWatcher();
    // Without the cached user the statistics update rejects, while the reading mark, sent in a
    // `try` of its own, still goes out.
    queryClient.removeQueries({ queryKey: userKeys.current() });
    await stay(1 * MINUTE);
    expect(linesContaining(log, '[ReadWatcher] Error in first minute update:')).toHaveLength(1);
    expect(readingMarks()).toHaveLength(1);
    await stay(1 * MINUTE);
    expect(linesContaining(log, '[ReadWatcher] Error in minute update:')).toHaveLength(1);
  });
});
