/**
 * @jest-environment ./src/progress/streak/testing/zonedTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// New York: local days differ from UTC days every evening, and clocks jump on 2026-03-08.
import * as fc from 'fast-check';

import type { StreakDay } from '@/accounts';

import { createWidgetPayload } from './createWidgetPayload';
import {
  calculateStreakDaysFromList,
  createHeatmapDays,
  createWeekProgress,
  isDayComplete,
} from './streakCalculations';

/** Wednesday 2026-03-11, 21:30 local: already Thursday in UTC. */
const WEDNESDAY_EVENING = new Date('2026-03-11T21:30:00-04:00');

/**
 * All three flags must be true for a day to count as complete, so spreading this gives an activity
 * count of 3.
 */
const done = { reading: true, listening: true, quiz: true };
const complete = (date: string): StreakDay => ({ date, ...done });

/**
 * Works only under the fake timers that beforeEach installs. The calculations and localKey both
 * read this clock, so moving it moves "today" for both.
 */
function atClock(now: Date): void {
  jest.setSystemTime(now);
}

/** The local calendar day `k` days before the clock's day, worked out with plain `Date`. */
function localKey(daysBefore = 0): string {
  const now = new Date();
  // The Date constructor rolls day numbers below 1 back into the month before: 12 days before 11
  // March is day -1, which is 27 February. Counting calendar days rather than spans of 24 hours
  // keeps the result right across a clock change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBefore);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

beforeEach(() => {
  // The fake timers replace Date as well, so dayjs() sees this moment. The clock is set again
  // before each test because some tests move it.
  jest.useFakeTimers({ now: WEDNESDAY_EVENING });
});
afterEach(() => jest.useRealTimers());

describe('isDayComplete', () => {
  it.each([
    [done, true],
    [{ reading: true, listening: true }, false],
    [{ reading: true, listening: true, quiz: false }, false],
    [{}, false],
  ])('%p is complete: %p', (flags, expected) => {
    // The date plays no part in the answer. A flag left out and a flag set to false come to the
    // same, since only true counts.
    expect(isDayComplete({ date: '2026-03-11', ...flags })).toBe(expected);
  });

  it.each([undefined, null])('is false for %p', (day) => {
    expect(isDayComplete(day)).toBe(false);
  });
});

describe('calculateStreakDaysFromList', () => {
  // In every case today is 2026-03-11 and the count starts from the 10th. The function gathers the
  // keys of complete days in a set, so order and repeats do not matter, and one complete record is
  // enough for a day even when another record of it is incomplete.
  it.each<[string, StreakDay[] | null | undefined, number]>([
    ['an absent list', undefined, 0],
    ['a null list', null, 0],
    ['an empty list', [], 0],
    [
      'yesterday and the day before complete, today begun',
      [complete('2026-03-10'), complete('2026-03-09'), { date: '2026-03-11', reading: true }],
      2,
    ],
    [
      'the same with today complete',
      [complete('2026-03-10'), complete('2026-03-09'), complete('2026-03-11')],
      3,
    ],
    ['only today complete', [complete('2026-03-11')], 1],
    [
      'a run up to the day before yesterday, yesterday missing, today complete',
      [complete('2026-03-09'), complete('2026-03-08'), complete('2026-03-11')],
      1,
    ],
    [
      'a run up to the day before yesterday, yesterday missing, today not begun',
      [complete('2026-03-09'), complete('2026-03-08')],
      0,
    ],
    [
      'yesterday without its quiz',
      [{ date: '2026-03-10', reading: true, listening: true }, complete('2026-03-09')],
      0,
    ],
    [
      'a gap two days back',
      [complete('2026-03-10'), complete('2026-03-09'), complete('2026-03-07')],
      2,
    ],
    [
      'a run across the night the clocks went forward, in any order',
      [
        complete('2026-03-08'),
        complete('2026-03-10'),
        complete('2026-03-07'),
        complete('2026-03-09'),
      ],
      4,
    ],
    ['one day recorded twice', [complete('2026-03-10'), complete('2026-03-10')], 1],
    [
      'a day recorded twice, once incomplete',
      [{ date: '2026-03-10', reading: true }, complete('2026-03-10')],
      1,
    ],
    [
      'the day before recorded as a UTC timestamp late in its local evening',
      // 22:30 on 2026-03-09 in New York, already 2026-03-10 in UTC.
      [complete('2026-03-10'), complete('2026-03-10T02:30:00.000Z')],
      2,
    ],
    [
      'yesterday recorded as a timestamp with its own offset',
      [complete('2026-03-10T23:45:00-04:00')],
      1,
    ],
    [
      'unreadable and impossible dates, which count for no day',
      [complete('2026-03-10'), complete('soon'), complete('2026-02-30'), complete('')],
      1,
    ],
  ])('%s', (_case, list, expected) => {
    expect(calculateStreakDaysFromList(list)).toBe(expected);
  });

  it.each([
    ['just before midnight, when the complete day is yesterday', '2026-03-10T23:59:59-04:00', 1],
    ['just after midnight, when it is the day before yesterday', '2026-03-11T00:00:01-04:00', 0],
  ])('reads the clock afresh %s', (_case, now, expected) => {
    // The list is the same in both cases. At 23:59:59 on the 10th yesterday is the 9th, which is
    // complete; two seconds later yesterday is the 10th, which has no record, and the streak falls
    // from 1 to 0.
    atClock(new Date(now));
    expect(calculateStreakDaysFromList([complete('2026-03-09')])).toBe(expected);
  });

  it('counts the run of complete days ending yesterday, plus today when complete', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('2025-01-01'), max: new Date('2027-01-01'), noInvalidDate: true }),
        fc.nat({ max: 60 }),
        fc.boolean(),
        fc.array(fc.nat({ max: 40 }), { maxLength: 10 }),
        (now, run, todayComplete, olderDays) => {
          // The clock must be set before the list is built, because localKey counts back from it.
          atClock(now);
          // Day run + 1 is left out on purpose to end the streak. With a run of 3, days 1 to 3
          // back are complete, day 4 is missing and the older days begin at day 5.
          const list = [
            ...Array.from({ length: run }, (_, k) => complete(localKey(k + 1))),
            // Days beyond the gap after the run never count.
            ...olderDays.map((k) => complete(localKey(run + 2 + k))),
            todayComplete ? complete(localKey()) : { date: localKey(), reading: true },
          ];
          // An unfinished today neither adds to the run nor breaks it: a run of 3 gives 3, or 4
          // once today is complete.
          expect(calculateStreakDaysFromList(list)).toBe(run + (todayComplete ? 1 : 0));
        },
      ),
    );
  });

  it('does not depend on the order of the list or on repeated records', () => {
    // The dates lie 0 to 20 days back, so there are 21 possible days and a full list of 30 records
    // must repeat some of them, often with different flags.
    const day = fc.record({
      date: fc.nat({ max: 20 }).map((k) => localKey(k)),
      reading: fc.boolean(),
      listening: fc.boolean(),
      quiz: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(day, { maxLength: 30 }), fc.infiniteStream(fc.nat()), (list, picks) => {
        // Up to three records are doubled, then the list is shuffled by sorting on random keys.
        // Each entry draws its key once, before the sort, because drawing inside the comparison
        // would make its answers inconsistent.
        const reordered = [...list, ...list.slice(0, 3)]
          .map((entry) => ({ entry, key: picks.next().value }))
          .sort((a, b) => a.key - b.key)
          .map(({ entry }) => entry);
        expect(calculateStreakDaysFromList(reordered)).toBe(calculateStreakDaysFromList(list));
      }),
    );
  });
});

describe('createWeekProgress', () => {
  it('gives five empty days ending with today for an empty list', () => {
    // Days without a record still get an entry. The window runs from Saturday 7 March to Wednesday
    // 11 March.
    expect(createWeekProgress([])).toEqual(
      ['Sat', 'Sun', 'Mon', 'Tue', 'Wed'].map((label) => ({ label, count: 0, complete: false })),
    );
  });

  it('counts the activities of each of the five days', () => {
    // Friday 6 March lies one day before the window, so its three activities must not show up
    // anywhere in the result.
    const list: StreakDay[] = [
      complete('2026-03-06'),
      { date: '2026-03-07', reading: true },
      { date: '2026-03-09', reading: true, quiz: true },
      complete('2026-03-10'),
      // A later record of a day replaces the earlier one.
      { date: '2026-03-10', listening: true },
      // 03:00 UTC on Monday the 9th is still Sunday evening here.
      complete('2026-03-09T03:00:00.000Z'),
    ];
    // Tuesday is 1 and not complete because the last record of a day wins here. The streak
    // differs: it would still count that Tuesday, since one of its records is complete.
    expect(createWeekProgress(list)).toEqual([
      { label: 'Sat', count: 1, complete: false },
      { label: 'Sun', count: 3, complete: true },
      { label: 'Mon', count: 2, complete: false },
      { label: 'Tue', count: 1, complete: false },
      { label: 'Wed', count: 0, complete: false },
    ]);
  });

  it('runs on across the start of a week, which begins on Monday', () => {
    // Half a minute into Monday 16 March, the window is the 12th to the 16th.
    atClock(new Date('2026-03-16T00:00:30-04:00'));
    const week = createWeekProgress([complete('2026-03-15'), complete('2026-03-16')]);
    expect(week.map(({ label }) => label)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
    // The last two of the five entries are Sunday and Monday, the two recorded days on either side
    // of the week's start.
    expect(week.slice(3).map(({ complete: isComplete }) => isComplete)).toEqual([true, true]);
  });
});

describe('createHeatmapDays', () => {
  it('lists 56 days, from 55 days ago to today, with their counts', () => {
    // The window opens on 15 January, 55 days before 11 March, so the record of 14 January falls
    // just outside it.
    const days = createHeatmapDays([
      complete('2026-03-11'),
      { date: '2026-03-08', quiz: true },
      complete('2026-01-14'),
      { date: '2026-01-15', reading: true, listening: true },
    ]);
    expect(days).toHaveLength(56);
    expect(days[0]).toEqual({ date: '2026-01-15', count: 2 });
    expect(days[55]).toEqual({ date: '2026-03-11', count: 3 });
    expect(days.find(({ date }) => date === '2026-03-08')).toEqual({
      date: '2026-03-08',
      count: 1,
    });
    // 2 for 15 January, 1 for 8 March and 3 for today make 6; letting 14 January in would make 9.
    expect(days.reduce((sum, { count }) => sum + count, 0)).toBe(6);
  });

  it('holds every local calendar day once, whatever the clock', () => {
    // Two years of possible moments let the window cross month ends, a year end and clock changes
    // in both directions.
    fc.assert(
      fc.property(
        fc.date({ min: new Date('2025-01-01'), max: new Date('2027-01-01'), noInvalidDate: true }),
        (now) => {
          atClock(now);
          const keys = createHeatmapDays([]).map(({ date }) => date);
          // The expected keys come from plain Date arithmetic, so a mistake in the day helpers
          // cannot hide by appearing on both sides.
          expect(keys).toEqual(Array.from({ length: 56 }, (_, i) => localKey(55 - i)));
        },
      ),
    );
  });
});

describe('createWidgetPayload', () => {
  it('builds the widget record from the list and the clock', () => {
    const list = [complete('2026-03-10'), complete('2026-03-09')];
    // The fake clock stands still, so updatedAt can be compared exactly: 21:30 at four hours
    // behind UTC is 01:30 UTC on the next day. The streak is 2 although today has no record.
    expect(createWidgetPayload(list)).toEqual({
      title: 'Brindle',
      subtitle: "You're on fire!",
      streakDays: 2,
      heatmapDays: createHeatmapDays(list),
      weekProgress: createWeekProgress(list),
      updatedAt: '2026-03-12T01:30:00.000Z',
    });
  });

  // The wording changes between 1 and 2. A streak of 1 still gets the invitation to start.
  it.each<[number, StreakDay[] | undefined, string]>([
    [0, undefined, 'Start your streak today!'],
    [1, [complete('2026-03-10')], 'Start your streak today!'],
    [2, [complete('2026-03-10'), complete('2026-03-11')], "You're on fire!"],
    [
      3,
      [complete('2026-03-09'), complete('2026-03-10'), complete('2026-03-11')],
      "You're on fire!",
    ],
  ])('has for a streak of %p the subtitle', (streak, list, subtitle) => {
    expect(createWidgetPayload(list)).toMatchObject({ streakDays: streak, subtitle });
  });
});
