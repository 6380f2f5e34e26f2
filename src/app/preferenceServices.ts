/** Services below the preferences that honour one, told here where to read it. */
import { followHapticsSwitch } from '@/core';
import { useHapticsStore } from '@/preferences';

export function followPreferences(): void {
  followHapticsSwitch(() => useHapticsStore.getState().enabled);
}
