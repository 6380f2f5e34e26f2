import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, useAppTheme } from '@/core';

/** A message in the middle of the screen, in place of the article. */
export function DetailMessage({ message }: { message: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 16, textAlign: 'center' },
});
