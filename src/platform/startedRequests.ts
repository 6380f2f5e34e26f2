/**
 * Requests the page started before the app's code ran. Only the web page has a head to start
 * them from; on the phone the app makes every request itself.
 */
export function takeStartedRequest(_url: string): Promise<Response | null> | undefined {
  return undefined;
}
