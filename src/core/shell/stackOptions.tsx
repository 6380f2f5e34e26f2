/** Header defaults of the root stack and of the tab headers. */
import type { ComponentProps } from 'react';
import type { Stack, Tabs } from 'expo-router';

import { DIN_FONT_NAMES } from '../startup/fonts';
import type { AppThemeColors } from '../theme/colors';
import { BackControl } from './BackControl';

/**
 * `screenOptions` is optional on the component; `NonNullable` strips the `undefined` so the
 * builders below can promise a value.
 */
type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type TabOptions = NonNullable<ComponentProps<typeof Tabs>['screenOptions']>;

export const APP_TITLE = 'Brindle';

/**
 * Built from the colours passed in, so it must be called again when the theme changes. The title
 * is a fallback that a screen's own `title` replaces, as the not-found page does.
 */
export function rootStackOptions(colors: AppThemeColors): StackOptions {
  return {
    title: APP_TITLE,
    headerStyle: { backgroundColor: colors.navBg },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 18, color: colors.headerText },
    headerShadowVisible: false,
    headerTintColor: colors.iconSecondary,
    headerBackVisible: false,
    // The native back button is switched off above, so this control is the header's only way back;
    // the first screen of the stack gets none.
    headerLeft: ({ canGoBack }) => (canGoBack ? <BackControl /> : null),
    contentStyle: { backgroundColor: colors.background },
  };
}

/**
 * Covers the header, the bar and the scene behind each tab. No title is set, so each tab must name
 * itself. Elevation (Android) and shadow opacity (iOS) are zeroed, leaving the 2-point top border
 * as the bar's only edge.
 */
export function tabOptions(colors: AppThemeColors): TabOptions {
  return {
    headerStyle: { backgroundColor: colors.navBg },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: DIN_FONT_NAMES.bold,
      fontSize: 19,
      letterSpacing: -0.25,
      color: colors.headerText,
    },
    headerShadowVisible: false,
    headerTintColor: colors.iconSecondary,
    tabBarActiveTintColor: colors.tabBarActive,
    tabBarInactiveTintColor: colors.tabBarInactive,
    tabBarLabelStyle: {
      fontFamily: DIN_FONT_NAMES.medium,
      fontSize: 11,
      letterSpacing: -0.25,
      marginTop: 1,
    },
    tabBarStyle: {
      backgroundColor: colors.tabBarBg,
      borderTopWidth: 2,
      borderTopColor: colors.border,
      elevation: 0,
      shadowOpacity: 0,
    },
    sceneStyle: { backgroundColor: colors.background },
  };
}
