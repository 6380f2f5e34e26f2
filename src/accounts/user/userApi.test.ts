/*
 * Runs the learner requests against the HTTP fake and pins down two ways of failing. Reading the
 * record and updating it turn a failure into a warning and a fallback value, null or false, while
 * the statistics request lets the error through. The other tests cover the conversions on the way:
 * language codes, levels, day entries and the local date.
 */
import { httpFake } from '@/testing/httpFake';

import {
  getCurrentUser,
  getStreakDay,
  getUserStats,
  updateUser,
  updateUserLanguage,
} from './userApi';
import { type LanguageCode } from '@/core';

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy afterwards.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here rather than in the test that fakes the clock, so a failing assertion there cannot
  // leave later tests on fake time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getCurrentUser', () => {
  // A bad field costs only itself: level 7 is removed and the rest of the record stands. Fields
  // the parser does not know, such as plan, pass through.
  it.each([
    {
      name: 'normalises an older language code and keeps unknown fields',
      answer: httpFake.envelope({ userId: 'u1', level: 2, languageCode: 'zh', plan: 'free' }),
      expected: { userId: 'u1', level: 2, languageCode: 'zh-CN', plan: 'free' },
    },
    {
      name: 'drops a level outside 1 to 3',
      answer: httpFake.envelope({ userId: 'u1', level: 7 }),
      expected: { userId: 'u1' },
    },
    { name: 'gives absent for an empty record', answer: httpFake.envelope(null), expected: null },
  ])('$name', async ({ answer, expected }) => {
    httpFake.on('GET', '/v2/user/current', answer);
    expect(await getCurrentUser()).toEqual(expected);
  });

  // The last two answers succeed over HTTP but have the wrong shape. Parsing runs inside the
  // fallback wrapper, so they end in the same null and warning as a lost connection.
  it.each([
    ['a server error', { status: 500, json: { success: false, message: 'boom' } }],
    ['a network failure', { networkError: 'Network request failed' }],
    ['a list instead of a record', httpFake.envelope([{ userId: 'u1' }])],
    ['a text instead of a record', httpFake.envelope('u1')],
  ])('falls back to absent on %s', async (_case, answer) => {
    httpFake.on('GET', '/v2/user/current', answer);
    expect(await getCurrentUser()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to fetch user:', expect.any(Error));
  });
});

describe('updateUser and updateUserLanguage', () => {
  it('send the language code in its current form and read `updated`', async () => {
    // Codes from older callers, not yet in their current form.
    const [portuguese, japanese] = ['pt-PT', ' ja '] as unknown as LanguageCode[];
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
    expect(await updateUser({ level: 2, languageCode: portuguese })).toBe(true);
    expect(await updateUserLanguage({ languageCode: japanese })).toBe(true);
    // Requests are recorded in call order. "pt-PT" went out as "pt-BR" and " ja " as "ja", with
    // the level untouched.
    expect(httpFake.requests.map((request) => request.body)).toEqual([
      { level: 2, languageCode: 'pt-BR' },
      { languageCode: 'ja' },
    ]);
  });

  // Both functions post to the same path and fall back to the same value; only the logged line
  // tells them apart, so each row pairs a function with its line.
  it.each([
    {
      call: updateUser,
      line: 'Failed to update user:',
      answer: { status: 500, json: { success: false } },
    },
    {
      call: updateUserLanguage,
      line: 'Failed to update user language:',
      answer: { networkError: 'offline' },
    },
  ])('$line falls back to false', async ({ call, line, answer }) => {
    httpFake.on('POST', '/v2/user/update', answer);
    expect(await call({ languageCode: 'fr' })).toBe(false);
    expect(warn).toHaveBeenCalledWith(line, expect.any(Error));
  });

  it('reads anything but `updated: true` as not updated', async () => {
    // "yes" is truthy, but the comparison is with exactly true.
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: 'yes' }));
    expect(await updateUser({ newsRead: 3 })).toBe(false);
  });
});

describe('statistics and streak days', () => {
  it('passes a statistics failure on', async () => {
    httpFake.on('GET', '/v2/user/stats', { status: 401, json: { success: false } });
    // The rejection keeps the HTTP status, so a caller can tell a 401 from other failures.
    await expect(getUserStats()).rejects.toMatchObject({ status: 401 });
  });

  it('keeps only well-formed days and counts', async () => {
    httpFake.on(
      'GET',
      '/v2/user/stats',
      httpFake.envelope({
        newsRead: 4,
        minutesRead: 'many',
        streakDayList: [{ date: '2026-03-01', reading: true }, { reading: true }, 'x'],
      }),
    );
    // The unusable minutesRead is left out rather than counted as 0, and the entry without a date
    // and the bare text are dropped from the list.
    expect(await getUserStats()).toEqual({
      newsRead: 4,
      streakDayList: [{ date: '2026-03-01', reading: true }],
    });
  });

  it('asks for the local day that has just begun', async () => {
    // Months count from 0, so this is 2 March 2026, five seconds past local midnight. In a zone
    // ahead of UTC, a day taken from UTC would still be 2026-03-01. queueMicrotask stays real, as
    // a faked one would wait for the test to advance the clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 0, 0, 5), doNotFake: ['queueMicrotask'] });
    httpFake.on('GET', '/v2/user/streak-day', httpFake.envelope({ date: '2026-03-02' }));
    // Called without a date on purpose: the default is worked out at the time of the call, under
    // the faked clock.
    expect(await getStreakDay()).toEqual({ date: '2026-03-02' });
    expect(httpFake.requests[0].url.searchParams.get('date')).toBe('2026-03-02');
  });
});
