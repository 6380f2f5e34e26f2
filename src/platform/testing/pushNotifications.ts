import type { NotificationData, PushPermission } from '../pushNotifications';
import { fakePlatform } from './fakePlatform';

export type { NotificationData, PushPermission } from '../pushNotifications';

export async function getPushPermission(): Promise<PushPermission> {
  return fakePlatform.push.permission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  fakePlatform.push.permission = fakePlatform.push.permissionOnRequest;
  return fakePlatform.push.permission;
}

export async function ensureNotificationChannel(id: string): Promise<void> {
  fakePlatform.push.channels.push(id);
}

export async function getPushToken(): Promise<string | null> {
  if (fakePlatform.push.tokenError) throw fakePlatform.push.tokenError;
  return fakePlatform.push.token;
}

export async function getColdStartTap(): Promise<NotificationData | null> {
  return fakePlatform.push.coldStartTap;
}

export function onNotificationTap(listener: (data: NotificationData) => void): () => void {
  fakePlatform.push.tapListeners.add(listener);
  return () => fakePlatform.push.tapListeners.delete(listener);
}

export async function setBadgeCount(count: number): Promise<void> {
  fakePlatform.push.badgeCount = count;
}
