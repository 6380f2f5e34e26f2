/** The app's one analytics service; `trackEvent` is the one way to send an event. */
import { ANALYTICS_SERVER_URL, ANALYTICS_TOKEN } from '@/core';

import { initialAnalyticsContext } from './analyticsContext';
import { createAnalytics } from './createAnalytics';

export const appAnalytics = createAnalytics({
  token: ANALYTICS_TOKEN,
  serverUrl: ANALYTICS_SERVER_URL,
  initialContext: initialAnalyticsContext(),
});

export const {
  isAnalyticsEnabled,
  updateAnalyticsContext,
  identifyAnalyticsUser,
  resetAnalyticsUser,
  trackEvent,
  flushAnalytics,
  getCurrentScreenName,
  setCurrentScreenName,
  getAnalyticsContext,
  setAnalyticsContext,
  getPlatformName,
} = appAnalytics;
