/*
 * Replaces the analytics client with one that logs to `fakePlatform.analytics`: a successful start
 * adds its arguments to `clients`, and later calls on the client append tagged entries to `calls`
 * in order.
 */
import type { AnalyticsClient, AnalyticsProperties } from '../analyticsClient';
import { fakePlatform } from './fakePlatform';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from '../analyticsClient';

export type AnalyticsCall =
  | { op: 'track'; event: string; properties: AnalyticsProperties }
  | { op: 'identify'; userId: string }
  | { op: 'reset' }
  | { op: 'register'; properties: AnalyticsProperties }
  | { op: 'flush' };

/** Starts after a turn of the event loop, as the real client does, and records every call. */
export async function startAnalyticsClient(
  token: string,
  serverUrl: string,
): Promise<AnalyticsClient> {
  await Promise.resolve();
  // Checked after the await, so a test can still set `startError` right after calling; a failed
  // start adds nothing to `clients`.
  if (fakePlatform.analytics.startError) throw fakePlatform.analytics.startError;
  fakePlatform.analytics.clients.push({ token, serverUrl });
  const record = (call: AnalyticsCall) => fakePlatform.analytics.calls.push(call);
  return {
    // Copied so that later changes to the caller's object do not alter the recorded call.
    track: (event, properties) => record({ op: 'track', event, properties: { ...properties } }),
    identify: async (userId) => {
      record({ op: 'identify', userId });
    },
    reset: async () => {
      record({ op: 'reset' });
    },
    register: (properties) => record({ op: 'register', properties: { ...properties } }),
    flush: () => record({ op: 'flush' }),
  };
}
