/**
 * The in-app browser that social sign-in runs in. A sign-in that returned through the deep
 * link is completed on load; Android keeps the browser warm while the sign-in screen shows.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/** Only Android's custom tabs can be warmed up; elsewhere there is nothing to do. */
export async function warmUpAuthBrowser(): Promise<void> {
  if (Platform.OS === 'android') await WebBrowser.warmUpAsync();
}

export async function coolDownAuthBrowser(): Promise<void> {
  if (Platform.OS === 'android') await WebBrowser.coolDownAsync();
}
