/** Services below the preferences that honour one, told here where to read it. */
import { followHapticsSwitch } from '@/core';
import { restoreKeptPreferences, useHapticsStore } from '@/preferences';

export function followPreferences(): void {
  restoreKeptPreferences();
  followHapticsSwitch(() => useHapticsStore.getState().enabled);
}
