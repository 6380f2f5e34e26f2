/** The learner's theme mode, stored as plain text, and how it resolves against the device. */
import { keyValueStore } from '@/platform/keyValueStore';

export type ThemeMode = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';

export const THEME_MODE_KEY = 'theme-mode-v2';
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return (THEME_MODES as readonly string[]).includes(stored ?? '')
    ? (stored as ThemeMode)
    : 'system';
}

export function resolveColorScheme(
  mode: ThemeMode,
  deviceScheme: string | null | undefined,
): ColorScheme {
  if (mode !== 'system') return mode;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

/** An unreadable store counts as nothing stored. */
export async function readStoredThemeMode(): Promise<ThemeMode> {
  try {
    return parseThemeMode(await keyValueStore.getItem(THEME_MODE_KEY));
  } catch {
    return 'system';
  }
}

/** A failed write is not reported: the mode in memory stays as chosen. */
export async function writeStoredThemeMode(mode: ThemeMode): Promise<void> {
  try {
    await keyValueStore.setItem(THEME_MODE_KEY, mode);
  } catch {
    // The choice still holds for this run.
  }
}
