/**
 * Requests the page's head started while the app's scripts were still on their way (see
 * scripts/startHints.ts): a promise of the answer under its full address, or of null when the
 * request failed. The head starts only requests whose answer is the same for every learner,
 * sent without the learner's token.
 */
export const STARTED_REQUESTS_GLOBAL = '__brindleStartedRequests';

/** An answer started this long after the page opened, or earlier, is the start-up's own. */
export const STARTED_REQUEST_FRESH_MS = 10_000;

type Started = Record<string, Promise<Response | null> | undefined>;

/** Taken once: a later request to the address asks the server again. */
export function takeStartedRequest(url: string): Promise<Response | null> | undefined {
  const started = (globalThis as Record<string, unknown>)[STARTED_REQUESTS_GLOBAL] as
    Started | undefined;
  const answer = started?.[url];
  if (!answer) return undefined;
  delete started[url];
  return performance.now() <= STARTED_REQUEST_FRESH_MS ? answer : undefined;
}
