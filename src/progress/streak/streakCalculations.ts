/**
 * Streak and activity over the learner's day records, all on local calendar days. The list may
 * be absent, in any order, skip days or hold a day twice.
 */
import dayjs from 'dayjs';

import type { StreakDay } from '@/accounts';

import { formatDayKey, lastDays, toDayKey } from './dayKeys';

export type DayList = readonly StreakDay[] | null | undefined;

export type WeekProgressDay = {
  /** Short English weekday name: Mon … Sun. */
  label: string;
  count: number;
  complete: boolean;
};

export type HeatmapDay = { date: string; count: number };

const WEEK_PROGRESS_DAYS = 5;
const HEATMAP_DAYS = 56;

export function isDayComplete(day: StreakDay | null | undefined): boolean {
  return day?.reading === true && day.listening === true && day.quiz === true;
}

/** How many of the day's three activities were done: 0 to 3. */
export function activityCount(day: StreakDay | undefined): number {
  return [day?.reading, day?.listening, day?.quiz].filter((flag) => flag === true).length;
}

/** Records by day key; a later record for a day replaces an earlier one. */
export function indexByDay(list: DayList): Map<string, StreakDay> {
  const byDay = new Map<string, StreakDay>();
  for (const day of list ?? []) {
    const key = toDayKey(day?.date);
    if (key) byDay.set(key, day);
  }
  return byDay;
}

/**
 * The run of complete days that ends yesterday, plus today when today is already complete:
 * an unfinished today does not break the streak.
 */
export function calculateStreakDaysFromList(list: DayList): number {
  const completeDays = new Set<string>();
  for (const day of list ?? []) {
    const key = isDayComplete(day) ? toDayKey(day.date) : undefined;
    if (key) completeDays.add(key);
  }
  if (completeDays.size === 0) return 0;

  const today = dayjs().startOf('day');
  let streak = 0;
  for (let day = today.subtract(1, 'day'); completeDays.has(formatDayKey(day));) {
    streak += 1;
    day = day.subtract(1, 'day');
  }
  return completeDays.has(formatDayKey(today)) ? streak + 1 : streak;
}

/** Four days ago to today. */
export function createWeekProgress(list: DayList): WeekProgressDay[] {
  const byDay = indexByDay(list);
  return lastDays(WEEK_PROGRESS_DAYS).map((day) => {
    const count = activityCount(byDay.get(formatDayKey(day)));
    return { label: day.format('ddd'), count, complete: count === 3 };
  });
}

/** 55 days ago to today. */
export function createHeatmapDays(list: DayList): HeatmapDay[] {
  const byDay = indexByDay(list);
  return lastDays(HEATMAP_DAYS).map((day) => {
    const date = formatDayKey(day);
    return { date, count: activityCount(byDay.get(date)) };
  });
}
