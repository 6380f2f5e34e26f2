import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';

type Props = { title: string; headerShown?: boolean; children?: ReactNode };

/**
 * A screen that names itself: in its header, or, on screens without a header, at the top of
 * its body.
 */
export function TitledScreen({ title, headerShown = true, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.body, { backgroundColor: colors.background }]}>
      {headerShown ? (
        <Stack.Screen options={{ title }} />
      ) : (
        <Text accessibilityRole="header" style={[styles.title, { color: colors.headerText }]}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 19, textAlign: 'center', marginTop: 64 },
});
