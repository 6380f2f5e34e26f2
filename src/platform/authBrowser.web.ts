/**
 * In the browser a social sign-in runs in a popup, which closes itself here once it has
 * returned. A browser has nothing to warm up. The browser library is fetched only for that.
 */
export async function completePendingAuthSession(): Promise<void> {
  const WebBrowser = await import('expo-web-browser');
  WebBrowser.maybeCompleteAuthSession();
}

export async function warmUpAuthBrowser(): Promise<void> {}

export async function coolDownAuthBrowser(): Promise<void> {}
