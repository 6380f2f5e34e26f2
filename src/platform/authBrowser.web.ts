/**
 * In the browser a social sign-in runs in a popup, which closes itself here once it has
 * returned. A browser has nothing to warm up.
 */
import * as WebBrowser from 'expo-web-browser';

export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export async function warmUpAuthBrowser(): Promise<void> {}

export async function coolDownAuthBrowser(): Promise<void> {}
