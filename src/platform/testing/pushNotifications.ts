/*
 * Answers push notification calls from the mutable `fakePlatform.push` state, so a test sets the
 * device up beforehand and reads what was recorded afterwards. Permission, token and cold-start
 * tap are read at call time, while channels, token requests and the badge count are written for
 * the test to inspect.
 */
import type {
  NotificationChannelSpec,
  NotificationData,
  PushPermission,
} from '../pushNotifications';
import { fakePlatform } from './fakePlatform';

export type {
  NotificationChannelSpec,
  NotificationData,
  PushPermission,
} from '../pushNotifications';

export function isPhysicalDevice(): boolean {
  return fakePlatform.push.physicalDevice;
}

export async function getPushPermission(): Promise<PushPermission> {
  return fakePlatform.push.permission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  // The configured answer becomes the current permission, so a later `getPushPermission` agrees
  // with it.
  fakePlatform.push.permission = fakePlatform.push.permissionOnRequest;
  return fakePlatform.push.permission;
}

export async function ensureNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  fakePlatform.push.channels.push(channel);
}

export async function getPushToken(projectId: string): Promise<string | null> {
  // Recorded ahead of the error check, so a failing request still shows up in the list.
  fakePlatform.push.tokenRequests.push(projectId);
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
