/**
 * Anyone holding a push token can push to the device, so logs show only its ends: enough to
 * tell two tokens apart, not enough to use one.
 */
export function shortenPushToken(token: string): string {
  if (token.length <= 16) return '[push token]';
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
}
