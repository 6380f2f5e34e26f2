/**
 * The Me tab's activity grid: one column per week, Monday to Sunday, the current week last.
 * Weeks start on Monday here by arithmetic, not by changing the date library's locale, so no
 * other date in the app moves when the grid is first drawn.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { formatDayKey } from '../streak/dayKeys';
import { activityCount, indexByDay, type DayList } from '../streak/streakCalculations';

export type HeatMapCell = {
  date: string;
  /** 0 to 3 activities; absent for a day that has not begun yet. */
  intensity: number | 'future';
};

export type HeatMapColumn = {
  /** "MMM" of the column's Monday, on the first column and where a month begins. */
  monthLabel?: string;
  cells: HeatMapCell[];
};

const DAYS_PER_WEEK = 7;

function mondayOf(moment: Dayjs): Dayjs {
  const daysSinceMonday = (moment.day() + 6) % DAYS_PER_WEEK;
  return moment.startOf('day').subtract(daysSinceMonday, 'day');
}

export function buildHeatMapGrid(
  list: DayList,
  weeks: number,
  now: Dayjs = dayjs(),
): HeatMapColumn[] {
  const byDay = indexByDay(list);
  const start = mondayOf(now).subtract(weeks - 1, 'week');
  return Array.from({ length: weeks }, (_, week) => {
    const monday = start.add(week, 'week');
    const cells = Array.from({ length: DAYS_PER_WEEK }, (_, weekday) => {
      const day = monday.add(weekday, 'day');
      const date = formatDayKey(day);
      return {
        date,
        intensity: day.isAfter(now) ? ('future' as const) : activityCount(byDay.get(date)),
      };
    });
    const startsMonth = week === 0 || monday.date() <= DAYS_PER_WEEK;
    return { monthLabel: startsMonth ? monday.format('MMM') : undefined, cells };
  });
}
