export { LanguageSetting } from './languages/LanguageSetting';
export {
  calculateStreakDaysFromList,
  createHeatmapDays,
  createWeekProgress,
  isDayComplete,
  type HeatmapDay,
  type WeekProgressDay,
} from './streak/streakCalculations';
export {
  createWidgetPayload,
  streakSubtitle,
  type WidgetPayload,
} from './streak/createWidgetPayload';
export {
  hasBridge,
  pushWidgetPayload,
  refreshWidgetTimelines,
  syncWidgetSignedOut,
  syncWidgetStreak,
} from './streak/widgetSync';
export { toDayKey } from './streak/dayKeys';
export { WeekProgress } from './streak/WeekProgress';
