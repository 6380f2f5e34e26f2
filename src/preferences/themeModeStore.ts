/** The learner's theme mode, stored as plain text under "theme-mode-v2". */
import { THEME_MODES, type ThemeMode, type ThemeModeStore } from '@/core';
import { keyValueStore } from '@/platform/keyValueStore';

export const THEME_MODE_KEY = 'theme-mode-v2';

export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return (THEME_MODES as readonly string[]).includes(stored ?? '')
    ? (stored as ThemeMode)
    : 'system';
}

export const themeModeStore: ThemeModeStore = {
  /** An unreadable store counts as nothing stored. */
  read: async () => {
    try {
      return parseThemeMode(await keyValueStore.getItem(THEME_MODE_KEY));
    } catch {
      return 'system';
    }
  },
  /** A failed write is not reported: the mode in memory stays as chosen. */
  write: async (mode) => {
    try {
      await keyValueStore.setItem(THEME_MODE_KEY, mode);
    } catch {
      // The choice still holds for this run.
    }
  },
};
