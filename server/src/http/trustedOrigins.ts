/** Whether a request's Origin header names a page of this app. */
export type OriginCheck = (origin: string | undefined) => boolean;

/**
 * The app's own pages: the configured web origins and the backend's own origin, where it
 * serves the web build. Only these may change a learner's data with the session cookie or
 * call the test hooks from a browser.
 */
export function trustedOriginCheck(
  webOrigins: readonly string[],
  publicBaseUrl: string,
): OriginCheck {
  const trusted = new Set([...webOrigins, new URL(publicBaseUrl).origin]);
  return (origin) => origin !== undefined && trusted.has(origin);
}
