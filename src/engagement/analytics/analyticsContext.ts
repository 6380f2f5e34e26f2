/*
 * Builds the signed-out context that analytics starts with; createAnalytics keeps a copy and goes
 * back to it when the user is reset.
 */
import { APP_ENV, configuredAppVersion } from '@/core';
import { getDeviceFacts } from '@/platform/deviceInfo';

/** The properties that go with every event. */
export type AnalyticsContext = {
  app_version: string;
  app_env: string;
  /**
   * Starts as "en" until useAnalyticsBootstrap passes on the chosen language.
   */
  language: string;
  user_id: string | undefined;
  is_signed_in: boolean;
};

export function initialAnalyticsContext(): AnalyticsContext {
  const device = getDeviceFacts();
  return {
    app_version: configuredAppVersion(device),
    app_env: APP_ENV,
    language: 'en',
    user_id: undefined,
    is_signed_in: false,
  };
}
