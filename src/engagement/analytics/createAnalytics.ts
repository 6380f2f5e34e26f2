/**
 * The analytics service: the context sent with every event, the current screen name and the
 * one client of the run, started once however many callers ask for it at the same time.
 * Background work: nothing here may disturb a screen, so event sending swallows its failures.
 */
import { logger } from '@/core';
import {
  startAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/platform/analyticsClient';

import type { AnalyticsContext } from './analyticsContext';
import { isAcceptedEvent, type AnalyticsEventName } from './analyticsEvents';

export const PLATFORM_NAME = 'android';

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

function randomSuffix(length = 8): string {
  let suffix = '';
  for (let i = 0; i < length; i += 1) {
    suffix += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return suffix;
}

export type AnalyticsOptions = {
  /** The project token; analytics is off without one. */
  token: string;
  serverUrl: string;
  initialContext: AnalyticsContext;
};

export function createAnalytics({ token, serverUrl, initialContext }: AnalyticsOptions) {
  const enabled = token !== '';
  const initial: AnalyticsContext = { ...initialContext };
  let context: AnalyticsContext = { ...initial };
  let screenName = 'unknown';
  let client: AnalyticsClient | undefined;
  let starting: Promise<AnalyticsClient | undefined> | undefined;
  let appOpenSent = false;

  /** The started client, or undefined when analytics is off or the start failed. */
  function startAnalytics(): Promise<AnalyticsClient | undefined> {
    if (!enabled) return Promise.resolve(undefined);
    if (client) return Promise.resolve(client);
    starting ??= startAnalyticsClient(token, serverUrl).then(
      (started) => {
        client = started;
        return started;
      },
      (error: unknown) => {
        // A later operation tries again.
        starting = undefined;
        logger.warn('Failed to start analytics:', error);
        return undefined;
      },
    );
    return starting;
  }

  // The context changes at call time, so an event asked for later carries the change even
  // when the client is still starting.
  async function updateAnalyticsContext(fields: Partial<AnalyticsContext>): Promise<void> {
    if (!enabled) return;
    context = { ...context, ...fields };
    (await startAnalytics())?.register(fields);
  }

  async function identifyAnalyticsUser(userId: string): Promise<void> {
    if (!userId || !enabled) return;
    const started = await startAnalytics();
    await started?.identify(userId);
    await updateAnalyticsContext({ user_id: userId, is_signed_in: true });
  }

  async function resetAnalyticsUser(): Promise<void> {
    context = { ...initial };
    if (!enabled) return;
    const started = await startAnalytics();
    if (!started) return;
    await started.reset();
    started.register({ ...context });
  }

  async function trackEvent(
    name: AnalyticsEventName,
    properties: AnalyticsProperties = {},
  ): Promise<void> {
    if (!isAcceptedEvent(name) || !enabled) return;
    try {
      const started = await startAnalytics();
      if (!started) return;
      const now = Date.now();
      started.track(name, {
        ...context,
        event_id: `evt_${now}_${randomSuffix()}`,
        event_time: now,
        platform: PLATFORM_NAME,
        screen_name: screenName,
        ...properties,
      });
    } catch (error) {
      logger.warn(`Failed to track analytics event ${name}:`, error);
    }
  }

  /** "app_open" goes out once per run, however often the route changes. */
  async function trackAppOpen(entryScreen: string): Promise<void> {
    if (appOpenSent) return;
    appOpenSent = true;
    await trackEvent('app_open', {
      launch_type: 'cold',
      entry_screen: entryScreen,
      screen_name: entryScreen,
    });
  }

  async function flushAnalytics(): Promise<void> {
    if (!enabled) return;
    (await startAnalytics())?.flush();
  }

  return {
    isAnalyticsEnabled: () => enabled,
    startAnalytics,
    updateAnalyticsContext,
    identifyAnalyticsUser,
    resetAnalyticsUser,
    trackEvent,
    trackAppOpen,
    flushAnalytics,
    getCurrentScreenName: () => screenName,
    setCurrentScreenName: (name: string) => {
      screenName = name || 'unknown';
    },
    getAnalyticsContext: (): AnalyticsContext => ({ ...context }),
    setAnalyticsContext: (next: AnalyticsContext) => {
      context = { ...next };
    },
    getPlatformName: () => PLATFORM_NAME,
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
