import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core';

/** The hairline between rows of the list and of the results. */
export function ThinRule() {
  const { colors } = useAppTheme();
  return <View style={[styles.rule, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
