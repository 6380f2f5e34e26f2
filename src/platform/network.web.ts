/**
 * In the browser: its "online" and "offline" events, as the query cache itself listens to
 * them by default. The first state is not read from `navigator.onLine`, which is unreliable
 * in some browsers; the app counts as online until the browser says it went offline.
 */
import type { NetworkListener } from './network';

export type { NetworkListener } from './network';

export function onNetworkChange(listener: NetworkListener): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
