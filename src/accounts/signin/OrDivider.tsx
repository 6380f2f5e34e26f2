/*
 * Draws the word "OR" between two horizontal rules in the theme's border colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

export function OrDivider() {
  const { colors } = useAppTheme();
  // Shared by both rules; with flex 1 each they split the leftover width evenly, which keeps the
  // word centred.
  const line = [styles.line, { backgroundColor: colors.border }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text variant="small" weight="medium" tone="tertiary">
        OR
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  line: { flex: 1, height: 2, borderRadius: 1 },
});
