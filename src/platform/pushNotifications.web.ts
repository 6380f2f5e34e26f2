/** The web build receives no push notifications: no permission, no token, no taps. */
import type {
  NotificationChannelSpec,
  NotificationData,
  PushPermission,
} from './pushNotifications';

export type {
  NotificationChannelSpec,
  NotificationData,
  PushPermission,
} from './pushNotifications';

/**
 * True here, so this check does not rule the browser out as it would a simulator; the refusal
 * comes from the permission calls.
 */
export function isPhysicalDevice(): boolean {
  return true;
}

export async function getPushPermission(): Promise<PushPermission> {
  return 'denied';
}

/**
 * Shows no prompt: asking gives the same "denied" as reading, not "undetermined", which would mean
 * the question is still open.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function ensureNotificationChannel(_channel: NotificationChannelSpec): Promise<void> {}

export async function getPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function getColdStartTap(): Promise<NotificationData | null> {
  return null;
}

/**
 * The listener is dropped; the returned function lets callers unsubscribe as on a phone.
 */
export function onNotificationTap(_listener: (data: NotificationData) => void): () => void {
  return () => undefined;
}

export async function setBadgeCount(_count: number): Promise<void> {}
