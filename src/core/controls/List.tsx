import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The grouped list of the settings pages: `ListSection`s stacked 32 points apart. */
export function List({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.list, style]}>{children}</View>;
}

const styles = StyleSheet.create({ list: { gap: 32 } });
