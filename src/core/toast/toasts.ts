/**
 * Toasts are asked for here; the host that draws them is fetched after the first screen. A
 * toast asked for before the host is drawn waits for it, so none is lost.
 */
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastRequest = ToastShowParams;
type Show = (request: ToastRequest) => void;

let show: Show | undefined;
const waiting: ToastRequest[] = [];
let hostWanted = false;
const askers = new Set<() => void>();

export function showToast(request: ToastRequest): void {
  if (show) {
    show(request);
    return;
  }
  waiting.push(request);
  if (hostWanted) return;
  hostWanted = true;
  askers.forEach((asker) => asker());
}

/** Whether a toast has been asked for before the host was drawn: then the host is wanted now. */
export function isToastHostWanted(): boolean {
  return hostWanted;
}

/** Called when a first toast has to wait for the host. */
export function onToastHostWanted(listener: () => void): () => void {
  askers.add(listener);
  return () => {
    askers.delete(listener);
  };
}

/**
 * The drawn host takes the toasts from here on, the waiting ones first, in the order asked
 * (the host shows one at a time, so the latest stays, as it would have had the host been there).
 */
export function attachToastHost(hostShow: Show): () => void {
  show = hostShow;
  waiting.splice(0).forEach(hostShow);
  return () => {
    if (show === hostShow) show = undefined;
  };
}
