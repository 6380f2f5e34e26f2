export {
  flushAnalytics,
  getAnalyticsContext,
  getCurrentScreenName,
  getPlatformName,
  identifyAnalyticsUser,
  isAnalyticsEnabled,
  resetAnalyticsUser,
  setAnalyticsContext,
  setCurrentScreenName,
  trackEvent,
  updateAnalyticsContext,
} from './analytics/analytics';
export { AnalyticsBootstrap } from './analytics/AnalyticsBootstrap';
export type { AnalyticsContext } from './analytics/analyticsContext';
export { ANALYTICS_EVENTS, type AnalyticsEventName } from './analytics/analyticsEvents';
export { normalizeScreenName } from './analytics/normalizeScreenName';
export { PushTokenService, pushTokenService } from './push/PushTokenService';
export { updatePushToken } from './push/updatePushToken';
export { shouldShowCommentPrompt } from './prompts/shouldShowCommentPrompt';
export type {
  ReviewRequestResult,
  ReviewRequestSkipReason,
} from './prompts/requestReviewIfEligible';
export {
  CommentPromptModal,
  NotificationHandler,
  requestReviewIfEligible,
  WidgetGuideScreen,
} from './laterParts';
export {
  getWidgetGuideHomePromptStorageKey,
  markWidgetGuideHomePromptSeen,
  shouldShowWidgetGuideHomePrompt,
} from './widgetGuide/widgetGuideHomePrompt';
export { WidgetGuideCard } from './widgetGuide/WidgetGuideCard';
