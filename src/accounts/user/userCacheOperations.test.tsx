/*
 * Runs the three write hooks over a seeded query cache and a faked HTTP layer, and checks the
 * cached entry, the request bodies and the rollback. A write patches the cache first, sends its
 * request next, then restores the earlier value if refused, and invalidates the entry once
 * settled. Where the state in between matters, the fake answer is a deferred promise that the test
 * releases itself. The write hooks read no query, so an invalidated entry has no reader to refetch
 * it and its flag can still be checked afterwards.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { httpFake } from '@/testing/httpFake';
import { deferred } from '@/testing/deferred';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/render';

import { SIGNED_IN, testSession } from '../testing/testSession';
import { useUpdateLevel } from './useUpdateLevel';
import { useUpdateReadingStats } from './useUpdateReadingStats';
import { useUpdateStreakDay } from './useUpdateStreakDay';
import { useUser } from './userQueries';
import type { UserProfile, UserStats } from './userTypes';
import { userKeys } from './userKeys';

// The cache tells its readers at once, inside the act() that caused the change, rather than
// on a later timer that React would see as an update outside any act().
notifyManager.setScheduler((notify) => notify());

// Jest lifts this call above the imports, so the factory requires the store itself instead of
// using the imported name. Calling the store as a hook makes readers render again when a test
// changes the session.
jest.mock('../session/useSessionState', () => ({
  useSessionState: () => require('../testing/testSession').testSession(),
}));

const RECORD: UserProfile = { userId: 'u1', level: 1, languageCode: 'ja', plan: 'free' };
const STATS: UserStats = { newsRead: 4, minutesRead: 10, wordsLearned: 7, streakDayList: [] };

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// The spies keep the expected messages out of the test output and let the tests assert on them.
// Passing true replaces the whole session state rather than merging into what an earlier test
// left.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  testSession.setState(SIGNED_IN, true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A null user is seeded as a record known to be absent, while an undefined one leaves the entry
 * out of the cache altogether; the tests use both cases.
 */
function renderOperations(cached: { user?: UserProfile | null; stats?: UserStats }) {
  const cache = createTestQueryClient();
  if (cached.user !== undefined) cache.setQueryData(userKeys.current(), cached.user);
  if (cached.stats) cache.setQueryData(userKeys.stats(), cached.stats);
  return renderHookWithProviders(
    () => ({
      readingStats: useUpdateReadingStats(),
      level: useUpdateLevel(),
      streakDay: useUpdateStreakDay(),
    }),
    { queryClient: cache },
  );
}

/**
 * Bodies in the order they were sent. The write id never shows up here, because it is split off
 * and travels beside the body.
 */
const updateBodies = () =>
  httpFake.requests.filter((request) => request.path === '/v2/user/update').map((r) => r.body);

describe('updateReadingStats', () => {
  // Only minutesRead is given, so newsRead is filled from the cached statistics: the body carries
  // 4 and 11, not 11 alone.
  it('shows the new count at once and sends the other one unchanged', async () => {
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', '/v2/user/update', () => answer.promise);
    const { result, queryClient } = renderOperations({ user: RECORD, stats: STATS });

    let run!: Promise<boolean>;
    act(() => {
      run = result.current.readingStats.updateReadingStats({ minutesRead: 11 });
    });
    await waitFor(() => expect(result.current.readingStats.isUpdating).toBe(true));
    expect(queryClient.getQueryData(userKeys.stats())).toEqual({ ...STATS, minutesRead: 11 });
    expect(updateBodies()).toEqual([{ newsRead: 4, minutesRead: 11 }]);

    // Awaiting the call inside act() lets the success and settle handlers finish before the log
    // and the invalidated flag are checked.
    await act(async () => {
      answer.resolve(httpFake.envelope({ updated: true }));
      await run;
    });
    expect(log).toHaveBeenCalledWith('[ReadingStats] Reading statistics updated successfully');
    expect(queryClient.getQueryState(userKeys.stats())?.isInvalidated).toBe(true);
  });

  // The second call gives no newsRead, so it is read from the cache when the request is built. By
  // then the first call has patched 4 to 5, and the second body is 5 and 12; a value from the
  // original statistics would have sent 4 again.
  it('does not let a quick second call send the first one’s count back to its old total', async () => {
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
    const { result } = renderOperations({ user: RECORD, stats: STATS });
    await act(async () => {
      await Promise.all([
        result.current.readingStats.updateReadingStats({ newsRead: 5 }),
        result.current.readingStats.updateReadingStats({ minutesRead: 12 }),
      ]);
    });
    const bodies = updateBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({ newsRead: 5, minutesRead: 12 });
  });

  // Both cases stop at the same check, which needs a userId and not just a record.
  it.each<[string, UserProfile | null]>([
    ['no user record', null],
    ['a record without an id', { level: 2 }],
  ])('fails with %s, puts the statistics back and sends nothing', async (_case, user) => {
    const { result, queryClient } = renderOperations({ user, stats: STATS });
    await act(async () => {
      await expect(result.current.readingStats.updateReadingStats({ newsRead: 9 })).rejects.toThrow(
        'User data not found',
      );
    });
    // The optimistic patch had already raised newsRead from 4 to 9, so equality with the seed
    // proves the rollback.
    expect(queryClient.getQueryData(userKeys.stats())).toEqual(STATS);
    expect(httpFake.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('更新阅读统计失败:', expect.any(Error));
    expect(result.current.readingStats.updateError?.message).toBe('User data not found');
    // Writing data into an entry clears this flag, so the invalidation has to come after the
    // rollback.
    expect(queryClient.getQueryState(userKeys.stats())?.isInvalidated).toBe(true);
  });
});

describe('updateLevel', () => {
  it('sends only the new level and logs it', async () => {
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
    const { result, queryClient } = renderOperations({ user: RECORD });
    await act(async () => {
      // The call returns an object at once; its sent promise is what carries the server's answer.
      expect(await result.current.level.updateLevel(3).sent).toBe(true);
    });
    expect(updateBodies()).toEqual([{ level: 3 }]);
    expect(queryClient.getQueryData(userKeys.current())).toEqual({ ...RECORD, level: 3 });
    expect(log).toHaveBeenCalledWith('[User] Level updated to 3');
  });

  it('puts the level back when the server refuses it, and reads the record again', async () => {
    // Here useUser is mounted, so the invalidation does start a refetch. Holding its answer back
    // shows that level 1 comes from the rollback and not from the server's record.
    const refetched = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', '/v2/user/update', { status: 400, json: { success: false } });
    httpFake.on('GET', '/v2/user/current', () => refetched.promise);
    const cache = createTestQueryClient();
    cache.setQueryData(userKeys.current(), RECORD);
    const rendered = renderHookWithProviders(() => ({ user: useUser(), level: useUpdateLevel() }), {
      queryClient: cache,
    });

    await act(async () => {
      await expect(rendered.result.current.level.updateLevel(2).sent).rejects.toMatchObject({
        status: 400,
      });
    });
    expect(rendered.result.current.user.user?.level).toBe(1);
    expect(warn).toHaveBeenCalledWith('更新用户等级失败:', expect.anything());
    refetched.resolve(httpFake.envelope(RECORD));
  });

  // The write id is made once, when the write is queued, and a retry reuses the same input. The
  // error handler runs only after the retries end, so level 3 stays in the cache through the 503.
  it('keeps the new level while the server fails, and sends it again with the same write id', async () => {
    let tries = 0;
    httpFake.on('POST', '/v2/user/update', () =>
      tries++ === 0
        ? { status: 503, json: { success: false } }
        : httpFake.envelope({ updated: true }),
    );
    const { result, queryClient } = renderOperations({ user: RECORD });
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current.level.updateLevel(3).sent;
    });
    await waitFor(() => expect(tries).toBe(1));
    expect(queryClient.getQueryData(userKeys.current())).toEqual({ ...RECORD, level: 3 });
    await act(async () => {
      expect(await sent).toBe(true);
    });
    const ids = httpFake.requests.map((request) => request.headers['idempotency-key']);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
  });

  // With nothing cached there is no record to patch, and the write throws before any request, so
  // the entry must still be missing rather than half filled.
  it('fails with no cached record and changes nothing', async () => {
    const { result, queryClient } = renderOperations({});
    await act(async () => {
      await expect(result.current.level.updateLevel(2).sent).rejects.toThrow('User data not found');
    });
    expect(queryClient.getQueryData(userKeys.current())).toBeUndefined();
    expect(httpFake.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('更新用户等级失败:', expect.any(Error));
  });
});

describe('updateStreakDay', () => {
  // Unlike the other two writes, this one needs no cached user record.
  it('sends the day and has the statistics read again', async () => {
    httpFake.on('POST', '/v2/user/streak-day', httpFake.envelope({ date: '2026-03-02' }));
    const { result, queryClient } = renderOperations({ stats: STATS });
    await act(async () => {
      await result.current.streakDay.updateStreakDay({ date: '2026-03-02', listening: true });
    });
    expect(httpFake.requests[0].body).toEqual({ date: '2026-03-02', listening: true });
    expect(queryClient.getQueryState(userKeys.stats())?.isInvalidated).toBe(true);
    expect(log).toHaveBeenCalledWith('[StreakDay] Streak day updated successfully');
  });

  // The seeded day list is empty, so the mark is appended as a new day. After the 400 the snapshot
  // taken before the patch goes back, and the list is empty again.
  it('shows the mark at once, and takes it back when the server refuses it', async () => {
    const answer = deferred<{ status: number; json: unknown }>();
    httpFake.on('POST', '/v2/user/streak-day', () => answer.promise);
    const { result, queryClient } = renderOperations({ stats: STATS });
    let marked: Promise<unknown> | undefined;
    act(() => {
      marked = result.current.streakDay.updateStreakDay({ date: '2026-03-02', quiz: true });
    });
    await waitFor(() =>
      expect(queryClient.getQueryData<UserStats>(userKeys.stats())?.streakDayList).toContainEqual(
        expect.objectContaining({ date: '2026-03-02', quiz: true }),
      ),
    );
    await act(async () => {
      answer.resolve({ status: 400, json: { success: false } });
      await expect(marked).rejects.toMatchObject({ status: 400 });
    });
    expect(warn).toHaveBeenCalledWith('更新打卡记录失败:', expect.anything());
    expect(queryClient.getQueryData(userKeys.stats())).toEqual(STATS);
    expect(result.current.streakDay.updateError).not.toBeNull();
  });
});
