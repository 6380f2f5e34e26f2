/** The learner's theme mode and how it resolves against the device. */
export type ThemeMode = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Where the chosen mode is kept across starts; a failing store never throws here. */
export type ThemeModeStore = {
  read: () => Promise<ThemeMode>;
  write: (mode: ThemeMode) => Promise<void>;
};

export function resolveColorScheme(
  mode: ThemeMode,
  deviceScheme: string | null | undefined,
): ColorScheme {
  if (mode !== 'system') return mode;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
