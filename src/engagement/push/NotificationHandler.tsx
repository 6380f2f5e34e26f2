/*
 * Turns a tapped notification into a delayed move to its article. The first effect reads the tap
 * that started the app, then subscribes to later ones; both put their data into the same state.
 * The second effect starts a timer for that data, and its cleanup stops the timer when newer data
 * arrives or the component unmounts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { logger } from '@/core';
import {
  getColdStartTap,
  onNotificationTap,
  setBadgeCount,
  type NotificationData,
} from '@/platform/pushNotifications';
import { userOptions } from '@/accounts';

/** A tap opens its article after this long; a newer tap within it replaces the older one. */
export const NOTIFICATION_NAVIGATION_DELAY_MS = 1000;

const DEFAULT_LEVEL = 1;

/**
 * Not awaited by the caller, so both outcomes are handled here and navigation does not wait for
 * the badge.
 */
function clearBadge(): void {
  setBadgeCount(0).then(
    () => logger.log('Notification badge cleared'),
    (error: unknown) => logger.warn('Failed to clear notification badge:', error),
  );
}

/**
 * Payload values may have any type: 42 becomes "42", while an object or a missing value becomes an
 * empty string.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** No output: opens the article of a tapped notification at the learner's level. */
export function NotificationHandler() {
  const queryClient = useQueryClient();
  const [ready, setReady] = useState(false);
  const [data, setData] = useState<NotificationData | null>(null);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      const coldStart = await getColdStartTap().catch((error: unknown) => {
        logger.warn('Failed to read the notification that opened the app:', error);
        return null;
      });
      // After an unmount during the read, subscribing would leave a listener that the cleanup,
      // already run, could not remove.
      if (!active) return;
      // Comes before subscribing, so an old cold-start tap cannot overwrite a newer one.
      if (coldStart) setData(coldStart);
      setReady(true);
      unsubscribe = onNotificationTap((tapped) => setData(tapped));
    })();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    if (!ready || !data) return;
    // Called when the timer fires, so a learner loaded during the delay still counts.
    const readLevel = () => {
      try {
        const user = queryClient.getQueryData(userOptions().queryKey);
        if (!user) {
          logger.log('User data not available yet, using default level');
          return DEFAULT_LEVEL;
        }
        return user.level || DEFAULT_LEVEL;
      } catch (error) {
        logger.warn('Error getting user level:', error);
        return DEFAULT_LEVEL;
      }
    };
    const timer = setTimeout(() => {
      try {
        const newsId = asText(data.newsid);
        if (newsId) {
          logger.log('Navigating to news:', newsId);
          clearBadge();
          router.push({
            pathname: '/detail',
            params: { newsId, titleid: asText(data.titleid), level: String(readLevel()) },
          });
        }
      } catch (error) {
        logger.warn('Delayed navigation error:', error);
      } finally {
        // Marks the tap as handled, so a later run of this effect does not open it again.
        setData(null);
      }
    }, NOTIFICATION_NAVIGATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, data, queryClient]);

  return null;
}
