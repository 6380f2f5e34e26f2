/*
 * Assembles the home-screen widget's record from one list of day records. The streak is worked out
 * first because the subtitle depends on it, and the same list then feeds both day series. An
 * absent list still gives a full record, with a streak of 0 and zero counts.
 */
import type { StreakDay } from '@/accounts';

import {
  calculateStreakDaysFromList,
  createHeatmapDays,
  createWeekProgress,
  type HeatmapDay,
  type WeekProgressDay,
} from './streakCalculations';

/** What the home-screen widget shows. */
export type WidgetPayload = {
  title: string;
  subtitle: string;
  streakDays: number;
  /** 56 days, oldest first. */
  heatmapDays: HeatmapDay[];
  /** 5 days, oldest first. */
  weekProgress: WeekProgressDay[];
  /** ISO 8601 UTC with milliseconds. */
  updatedAt: string;
};

export function streakSubtitle(streakDays: number): string {
  return streakDays > 1 ? "You're on fire!" : 'Start your streak today!';
}

export function createWidgetPayload(list: readonly StreakDay[] | null | undefined): WidgetPayload {
  const streakDays = calculateStreakDaysFromList(list);
  return {
    title: 'Brindle',
    subtitle: streakSubtitle(streakDays),
    streakDays,
    heatmapDays: createHeatmapDays(list),
    weekProgress: createWeekProgress(list),
    updatedAt: new Date().toISOString(),
  };
}
