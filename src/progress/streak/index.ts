export {
  calculateStreakDaysFromList,
  createHeatmapDays,
  createWeekProgress,
  isDayComplete,
  type HeatmapDay,
  type WeekProgressDay,
} from './streakCalculations';
export { createWidgetPayload, streakSubtitle, type WidgetPayload } from './createWidgetPayload';
export {
  hasBridge,
  pushWidgetPayload,
  refreshWidgetTimelines,
  syncWidgetSignedOut,
  syncWidgetStreak,
} from './widgetSync';
export { toDayKey } from './dayKeys';
