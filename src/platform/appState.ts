/** Foreground and background changes of the app. */
import { AppState, type AppStateStatus } from 'react-native';

export type AppActivity = 'active' | 'background' | 'inactive';

function toActivity(status: AppStateStatus): AppActivity {
  // Any other status React Native reports, such as 'unknown', counts as 'inactive'.
  return status === 'active' || status === 'background' ? status : 'inactive';
}

export function getAppActivity(): AppActivity {
  return toActivity(AppState.currentState);
}

/**
 * The listener hears changes only; read `getAppActivity` for the starting state, and call the
 * returned function to stop listening.
 */
export function onAppActivityChange(listener: (activity: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) =>
    listener(toActivity(status)),
  );
  return () => subscription.remove();
}
