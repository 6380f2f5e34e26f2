/*
 * Draws one plain rounded bar, 12 high unless told otherwise, taking the theme's border colour in
 * dark mode and a fixed light tone in any other.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useAppTheme } from '@/core';

/** Stands in for text that has not arrived. */
export function PlaceholderBar({ width, height = 12 }: { width: DimensionValue; height?: number }) {
  const { colors, colorScheme } = useAppTheme();
  const color = colorScheme === 'dark' ? colors.border : '#E4E2DB';
  return <View style={[styles.bar, { width, height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ bar: { borderRadius: 4 } });
