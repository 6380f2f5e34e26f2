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
export { NotificationHandler } from './push/NotificationHandler';
export { PushTokenService, pushTokenService } from './push/PushTokenService';
export { updatePushToken } from './push/updatePushToken';
export { CommentPromptModal } from './prompts/CommentPromptModal';
export { shouldShowCommentPrompt } from './prompts/shouldShowCommentPrompt';
export {
  requestReviewIfEligible,
  type ReviewRequestResult,
  type ReviewRequestSkipReason,
} from './prompts/requestReviewIfEligible';
export {
  getWidgetGuideHomePromptStorageKey,
  markWidgetGuideHomePromptSeen,
  shouldShowWidgetGuideHomePrompt,
} from './widgetGuide/widgetGuideHomePrompt';
export { WidgetGuideCard } from './widgetGuide/WidgetGuideCard';
export { WidgetGuideScreen } from './widgetGuide/WidgetGuideScreen';
