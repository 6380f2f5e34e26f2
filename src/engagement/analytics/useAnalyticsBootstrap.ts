import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useSessionState } from '@/accounts';
import { logger } from '@/core';
import { useLanguageStore } from '@/preferences';

import type { Analytics } from './createAnalytics';
import { normalizeScreenName } from './normalizeScreenName';

/**
 * Starts analytics, keeps its context on the learner and the learning language, follows the
 * screen name and sends "app_open" once. The effects run in this order on every render, so a
 * context change is applied before the event that the same change lets through is built.
 */
export function useAnalyticsBootstrap(analytics: Analytics): void {
  const pathname = usePathname();
  const { isLoaded, isSignedIn, canonicalUserId } = useSessionState();
  const languageCode = useLanguageStore((state) => state.languageCode);

  useEffect(() => {
    void analytics.startAnalytics();
  }, [analytics]);

  useEffect(() => {
    analytics
      .updateAnalyticsContext({
        user_id: isSignedIn ? canonicalUserId : undefined,
        is_signed_in: isSignedIn,
        language: languageCode || 'en',
      })
      .catch((error: unknown) => logger.warn('Failed to update analytics context:', error));
  }, [analytics, isSignedIn, canonicalUserId, languageCode]);

  useEffect(() => {
    analytics.setCurrentScreenName(normalizeScreenName(pathname));
  }, [analytics, pathname]);

  // The root stack shows its first route once the session is known, and "app_open" should
  // say whether that start was a signed-in one.
  useEffect(() => {
    if (isLoaded) void analytics.trackAppOpen(normalizeScreenName(pathname));
  }, [analytics, isLoaded, pathname]);
}
