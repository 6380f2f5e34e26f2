/*
 * Renders the page for an unknown address: a header title, an icon, two lines of text and a button
 * to the tabs. Colours come from the current theme on each render, while sizes and fonts are fixed
 * in the style sheet.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { haptics } from '../haptics/haptics';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { Icon } from '../icons/Icon';

/** An address the app does not know: said plainly, in the theme, with a way home. */
export function NotFoundScreen() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.body, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: 'Page Not Found' }} />
      <Icon name="compass" size={56} color={colors.textTertiary} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
        This page doesn’t exist
      </Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        The link may be old or mistyped.
      </Text>
      <Button
        theme="orange"
        style={styles.button}
        onPress={() => {
          // The promise is dropped on purpose, so leaving the page does not wait for the
          // vibration.
          void haptics.impact('light');
          // Goes back to the tabs if they are already in the stack, and otherwise replaces this
          // page with them, so the button also works when the unknown address was the first one
          // opened.
          router.dismissTo('/(tabs)');
        }}
      >
        Go to News
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 20, textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 200 },
  line: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
