import type { AlertChoice, AlertRequest } from '../alert';
import { fakePlatform } from './fakePlatform';

export type { AlertChoice, AlertRequest } from '../alert';

let listener: ((request: AlertRequest) => void) | undefined;

/** Recorded in `fakePlatform.alerts`, and handed to an in-app host when a test mounts one. */
export function showAlert(title: string, message: string, buttons: AlertChoice[]): void {
  const request = { title, message, buttons };
  fakePlatform.alerts.push(request);
  listener?.(request);
}

export function subscribeToAlerts(next: (request: AlertRequest) => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}
