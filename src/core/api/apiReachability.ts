/**
 * Whether the API answered the last request. A request that got no answer at all (no
 * network, a time-out) says the API cannot be reached even when the device reports a
 * network, as on a train's or a café's wifi; any answer, an error status included, says it
 * can. The query cache listens (`followDeviceNetwork`) and holds requests back meanwhile.
 */
export type ReachabilityListener = (reachable: boolean) => void;

const listeners = new Set<ReachabilityListener>();
let reachable = true;

function report(now: boolean): void {
  if (now === reachable) return;
  reachable = now;
  listeners.forEach((listener) => listener(now));
}

export const reportApiAnswered = () => report(true);
export const reportApiUnreachable = () => report(false);
export const isApiReachable = () => reachable;

export function onApiReachabilityChange(listener: ReachabilityListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
