/**
 * React Native's alert does nothing in the browser, and the browser's own boxes name their buttons
 * OK and Cancel. Alerts are handed to the app's alert host instead, which draws them with the
 * buttons they were given; with no host listening yet, they wait for one.
 */
import type { AlertChoice, AlertRequest } from './alert';

export type { AlertChoice, AlertRequest } from './alert';

type Listener = (request: AlertRequest) => void;

let listener: Listener | undefined;
const waiting: AlertRequest[] = [];

export function showAlert(title: string, message: string, buttons: AlertChoice[]): void {
  const request = { title, message, buttons };
  if (listener) listener(request);
  else waiting.push(request);
}

/** One host draws the alerts; the alerts shown before it listened arrive first. */
export function subscribeToAlerts(next: Listener): () => void {
  listener = next;
  for (const request of waiting.splice(0)) next(request);
  return () => {
    if (listener === next) listener = undefined;
  };
}
