/**
 * In the browser a social sign-in runs in a popup, which closes itself here once it has
 * returned. A popup's opener is its only way back, so a page without one has nothing to hand
 * back and does not fetch the browser library. A browser has nothing to warm up.
 */
export async function completePendingAuthSession(): Promise<void> {
  if (typeof window === 'undefined' || !window.opener) return;
  const WebBrowser = await import('expo-web-browser');
  WebBrowser.maybeCompleteAuthSession();
}

export async function warmUpAuthBrowser(): Promise<void> {}

export async function coolDownAuthBrowser(): Promise<void> {}
