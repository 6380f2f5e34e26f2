/** Keeps the display on while a screen needs it; each holder uses its own tag. */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export async function keepScreenAwake(tag: string): Promise<void> {
  await activateKeepAwakeAsync(tag);
}

export async function allowScreenSleep(tag: string): Promise<void> {
  await deactivateKeepAwake(tag);
}
