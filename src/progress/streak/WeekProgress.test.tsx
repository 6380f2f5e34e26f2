/*
 * Checks what the streak panel shows for different day lists, and the dash numbers of the ring arc
 * on their own. Each rendered case puts statistics straight into a query cache and draws the panel
 * over it. The clock is held at NOW and the records are dated back from the same moment, so the
 * test data and the streak code agree on which day is today.
 */
import { screen } from '@testing-library/react-native';

import type { StreakDay, UserStats } from '@/accounts';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { ringArcDash } from './DayRing';
import { WeekProgress } from './WeekProgress';
import { userKeys } from '@/accounts';

// Friday 12 June 2026, mid-morning local time.
const NOW = new Date(2026, 5, 12, 10, 0);
const ALL = { reading: true, listening: true, quiz: true };

/**
 * Counts back in local calendar days and writes the plain-day form: with NOW on 12 June, day(4, …)
 * is dated 2026-06-08.
 */
function day(daysAgo: number, flags: Omit<StreakDay, 'date'>): StreakDay {
  const date = new Date(NOW);
  date.setDate(date.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    ...flags,
  };
}

function renderWithStats(stats: UserStats | undefined) {
  const queryClient = createTestQueryClient();
  // The statistics must be in the cache before the render, so the first draw already finds them;
  // undefined leaves the cache without an entry.
  if (stats) queryClient.setQueryData(userKeys.stats(), stats);
  return renderWithProviders(<WeekProgress />, { queryClient });
}

const ringLabels = () =>
  screen.getAllByRole('image').map((ring) => ring.props.accessibilityLabel as string);

beforeEach(() => {
  spyOnLog();
  // These three stay real so that promise work can still settle while the clock is faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WeekProgress', () => {
  it.each([
    ['no statistics', undefined, '0', 'Start your streak today!'],
    ['a day list that is absent', {}, '0', 'Start your streak today!'],
    [
      'today complete and yesterday not',
      { streakDayList: [day(0, ALL)] },
      '1',
      'Start your streak today!',
    ],
    [
      'two complete days ending yesterday and today begun',
      { streakDayList: [day(2, ALL), day(1, ALL), day(0, { reading: true })] },
      '2',
      "You're on fire!",
    ],
    [
      'three complete days ending today',
      { streakDayList: [day(0, ALL), day(2, ALL), day(1, ALL)] },
      '3',
      "You're on fire!",
    ],
  ])('shows the streak length and its line with %s', (_case, stats, count, cheer) => {
    // An unfinished today leaves the run ending yesterday intact, hence 2; a single complete day
    // gives 1, which is too short for the fire line.
    renderWithStats(stats);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText('day streak')).toBeOnTheScreen();
    expect(screen.getByText(cheer)).toBeOnTheScreen();
  });

  it('draws one ring per day from four days ago to today, filled by the day’s activities', () => {
    renderWithStats({
      streakDayList: [
        day(4, { quiz: true }),
        day(3, { reading: true, listening: true, quiz: false }),
        day(1, ALL),
        // A timestamp counts for the local day it falls on.
        { date: new Date(2026, 5, 12, 7, 30).toISOString(), listening: true },
      ],
    });
    // Wednesday has no record and still gets a ring, at 0; the order is checked too, oldest first.
    expect(ringLabels()).toEqual([
      'Mon: 1 of 3 activities',
      'Tue: 2 of 3 activities',
      'Wed: 0 of 3 activities',
      'Thu: 3 of 3 activities',
      'Fri: 1 of 3 activities',
    ]);
  });

  it.each([
    [1, 2 / 3],
    [2, 1 / 3],
  ])('draws the arc of %i activities from the top over its share of the ring', (count, undrawn) => {
    // The dash is as long as the whole ring, about 79.17, and the offset hides the undrawn part:
    // one activity of three leaves 2/3, about 52.78.
    const circumference = 2 * Math.PI * 12.6;
    const { strokeDasharray, strokeDashoffset } = ringArcDash(count);
    expect(strokeDasharray).toBe(`${circumference} ${circumference}`);
    expect(strokeDashoffset).toBeCloseTo(circumference * undrawn, 6);
  });
});
