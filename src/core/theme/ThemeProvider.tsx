import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { toLegacyAppThemeColors, type AppThemeColors } from './colors';
import {
  resolveColorScheme,
  type ColorScheme,
  type ThemeMode,
  type ThemeModeStore,
} from './themeMode';
import { darkTokens, lightTokens } from './tokens';

export type AppTheme = {
  colorScheme: ColorScheme;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  colors: AppThemeColors;
  isThemeReady: boolean;
};

/**
 * Null stands for "no provider above", which `useAppTheme` turns into an error.
 */
const ThemeContext = createContext<AppTheme | null>(null);

/**
 * Built once at load, so `colors` keeps its identity until the scheme changes.
 */
const LIGHT_COLORS = toLegacyAppThemeColors(lightTokens);
const DARK_COLORS = toLegacyAppThemeColors(darkTokens);

export function ThemeProvider({
  children,
  modeStore,
  restoredMode,
}: {
  children: ReactNode;
  /** Where the chosen mode is restored from and written to. */
  modeStore: ThemeModeStore;
  /**
   * The mode as read from `modeStore` before the first frame: the app then opens in it, with
   * no second render of every themed view once the store answers.
   */
  restoredMode?: ThemeMode;
}) {
  const deviceScheme = useColorScheme();
  const [themeMode, setThemeMode] = useState<ThemeMode>(restoredMode ?? 'system');
  const [isThemeReady, setThemeReady] = useState(restoredMode !== undefined);

  useEffect(() => {
    if (restoredMode !== undefined) return undefined;
    let mounted = true;
    modeStore.read().then((stored) => {
      if (!mounted) return;
      setThemeMode(stored);
      setThemeReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [modeStore, restoredMode]);

  // Written once right after the restore (so an unknown stored value is replaced) and on every change.
  useEffect(() => {
    if (isThemeReady) void modeStore.write(themeMode);
  }, [isThemeReady, modeStore, themeMode]);

  const colorScheme = resolveColorScheme(themeMode, deviceScheme);
  const theme = useMemo<AppTheme>(
    () => ({
      colorScheme,
      themeMode,
      setThemeMode,
      colors: colorScheme === 'dark' ? DARK_COLORS : LIGHT_COLORS,
      isThemeReady,
    }),
    [colorScheme, themeMode, isThemeReady],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme must be used inside ThemeProvider');
  return theme;
}
