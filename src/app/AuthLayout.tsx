import { Stack } from 'expo-router';

import { useAppTheme } from '@/core';

/** The sign-in screens: a stack of their own, without headers. */
export function AuthLayout() {
  const { colors } = useAppTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    />
  );
}
