/*
 * Serves the app activity held in the shared fake state; `setAppActivity` updates it first, then
 * calls the listeners registered here.
 */
import type { AppActivity } from '../appState';
import { fakePlatform } from './fakePlatform';

export type { AppActivity } from '../appState';

export function getAppActivity(): AppActivity {
  return fakePlatform.appActivity;
}

export function onAppActivityChange(listener: (activity: AppActivity) => void): () => void {
  fakePlatform.appActivityListeners.add(listener);
  return () => fakePlatform.appActivityListeners.delete(listener);
}
