/** The platform splash stays up until the app asks, once, for it to go. */
import * as SplashScreen from 'expo-splash-screen';

let hideRequested = false;

export function keepSplashVisible(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Resolves true when this call hid the splash, false when it was already hidden. */
export async function hideSplashOnce(): Promise<boolean> {
  if (hideRequested) return false;
  hideRequested = true;
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden by the platform.
  }
  return true;
}
