import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigationThemeProvider,
  type Theme,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ConnectionBanner,
  type AppThemeColors,
  useAppTheme,
  useConnectionBannerText,
} from '@/core';

import { AuthenticatedLayout } from './AuthenticatedLayout';

/** The navigators paint their own layers; they take the app's palette too. */
function navigationTheme(colors: AppThemeColors, dark: boolean): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.navBg,
      text: colors.headerText,
      border: colors.border,
    },
  };
}

export function ThemedRoot({ onReady }: { onReady: () => void }) {
  const { colors, colorScheme } = useAppTheme();
  const dark = colorScheme === 'dark';
  const theme = useMemo(() => navigationTheme(colors, dark), [colors, dark]);
  const insets = useSafeAreaInsets();
  const bannerText = useConnectionBannerText();
  return (
    <NavigationThemeProvider value={theme}>
      <View style={[styles.root, { backgroundColor: colors.background }]}>
        {/* Edge to edge: the bar is drawn over the screen, whose colour is `statusBarBg` too. */}
        <StatusBar style={dark ? 'light' : 'dark'} />
        {bannerText ? <ConnectionBanner text={bannerText} topInset={insets.top} /> : null}
        {/* Above the screens: the banner takes the status bar's inset, so no header adds it again. */}
        <SafeAreaInsetsContext.Provider value={bannerText ? { ...insets, top: 0 } : insets}>
          <AuthenticatedLayout onReady={onReady} />
        </SafeAreaInsetsContext.Provider>
      </View>
    </NavigationThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
