/** Push permission, the device token for a project, notification taps and the badge. */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';
export type NotificationData = Record<string, unknown>;

/** An Android notification channel; other platforms have none and ignore it. */
export type NotificationChannelSpec = {
  id: string;
  name: string;
  importance: 'default' | 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate, … */
  vibrationPattern?: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor?: string;
};

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  max: Notifications.AndroidImportance.MAX,
} as const;

function toPermission(status: Notifications.PermissionStatus): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** False on simulators and emulators, which get no push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPushPermission(): Promise<PushPermission> {
  return toPermission((await Notifications.getPermissionsAsync()).status);
}

export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission((await Notifications.requestPermissionsAsync()).status);
}

export async function ensureNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data || null;
}

/** The data of the notification whose tap opened the app, if one did. */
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
