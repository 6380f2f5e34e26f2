/*
 * Stacks one bar per width in the theme's placeholder colour, for text that is still loading.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/core';

import { placeholderColor } from './placeholderColor';

/**
 * Without `accessibilityLabel` the group has no label of its own, which suits a parent that
 * already carries one. `lineHeight` is the height of a bar and does not include the gap between
 * bars.
 */
type Props = {
  widths: readonly DimensionValue[];
  lineHeight?: number;
  accessibilityLabel?: string;
};

/** Grey bars the size of text lines, one per width given. */
export function PlaceholderLines({ widths, lineHeight = 14, accessibilityLabel }: Props) {
  const backgroundColor = placeholderColor(useAppTheme());
  return (
    <View accessibilityLabel={accessibilityLabel} style={styles.lines}>
      {widths.map((width, index) => (
        <View key={index} style={[styles.line, { width, height: lineHeight, backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  line: { borderRadius: 4 },
});
