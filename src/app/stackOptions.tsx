/** Header defaults of the root stack and of the tab headers. */
import type { ComponentProps } from 'react';
import type { Stack, Tabs } from 'expo-router';

import { APP_TITLE, DIN_FONT_NAMES, textLength, type AppThemeColors } from '@/core';

import { BackControl } from './BackControl';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
type TabOptions = NonNullable<ComponentProps<typeof Tabs>['screenOptions']>;

export function rootStackOptions(colors: AppThemeColors): StackOptions {
  return {
    title: APP_TITLE,
    headerStyle: { backgroundColor: colors.navBg },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: DIN_FONT_NAMES.bold,
      fontSize: textLength(18),
      color: colors.headerText,
    },
    headerShadowVisible: false,
    headerTintColor: colors.iconSecondary,
    headerBackVisible: false,
    // Every stacked screen has a way back, even one opened by its address with no history.
    headerLeft: () => <BackControl />,
    contentStyle: { backgroundColor: colors.background },
  };
}

/** The bar is taller than the navigator's 49-point default so the rounded face's labels fit. */
const TAB_BAR_HEIGHT = 64;

export function tabOptions(colors: AppThemeColors, bottomInset: number): TabOptions {
  return {
    headerStyle: { backgroundColor: colors.navBg },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: DIN_FONT_NAMES.bold,
      fontSize: textLength(19),
      letterSpacing: -0.25,
      color: colors.headerText,
    },
    headerShadowVisible: false,
    headerTintColor: colors.iconSecondary,
    tabBarActiveTintColor: colors.tabBarActive,
    tabBarInactiveTintColor: colors.tabBarInactive,
    tabBarStyle: {
      backgroundColor: colors.tabBarBg,
      borderTopWidth: 2,
      borderTopColor: colors.border,
      height: TAB_BAR_HEIGHT + bottomInset,
      paddingTop: 2,
      paddingBottom: Math.max(bottomInset, 4),
      elevation: 0,
      shadowOpacity: 0,
    },
    tabBarItemStyle: { paddingVertical: 2 },
    sceneStyle: { backgroundColor: colors.background },
  };
}
