/** Push permission, the device token for a project, notification taps and the badge. */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';
export type NotificationData = Record<string, unknown>;

function toPermission(status: Notifications.PermissionStatus): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getPushPermission(): Promise<PushPermission> {
  return toPermission((await Notifications.getPermissionsAsync()).status);
}

export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission((await Notifications.requestPermissionsAsync()).status);
}

export async function ensureNotificationChannel(id: string, name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data || null;
}

export async function getColdStartTap(): Promise<NotificationData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return (response?.notification.request.content.data as NotificationData | undefined) ?? null;
}

export function onNotificationTap(listener: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener((response.notification.request.content.data ?? {}) as NotificationData),
  );
  return () => subscription.remove();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
