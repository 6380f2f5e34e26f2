/**
 * The in-app browser that social sign-in runs in. A sign-in that returned through the deep
 * link is completed once the app is up; Android keeps the browser warm while the sign-in
 * screen shows. The browser library is fetched when first needed, not with the first screen.
 */
import { Platform } from 'react-native';

const webBrowser = () => import('expo-web-browser');

export async function completePendingAuthSession(): Promise<void> {
  (await webBrowser()).maybeCompleteAuthSession();
}

/** Only Android's custom tabs can be warmed up; elsewhere there is nothing to do. */
export async function warmUpAuthBrowser(): Promise<void> {
  if (Platform.OS === 'android') await (await webBrowser()).warmUpAsync();
}

export async function coolDownAuthBrowser(): Promise<void> {
  if (Platform.OS === 'android') await (await webBrowser()).coolDownAsync();
}
