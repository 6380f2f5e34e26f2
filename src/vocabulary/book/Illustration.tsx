/*
 * Draws an icon centred on a tinted circle that follows the colour scheme, both scaled from one
 * size.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, PRIMARY_COLOR, useAppTheme, type IconName } from '@/core';

/** A picture for a screen's state: a glyph on a soft round. */
export function Illustration({
  name,
  size,
  color = PRIMARY_COLOR,
}: {
  name: IconName;
  size: number;
  color?: string;
}) {
  const { colorScheme } = useAppTheme();
  const round = colorScheme === 'dark' ? 'rgba(234, 88, 12, 0.18)' : '#FDEBDD';
  // The radius is half the side, which makes the square a circle; at size 64 the glyph is
  // Math.round(35.2), so 35.
  return (
    <View
      accessible={false}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: round },
      ]}
    >
      <Icon name={name} size={Math.round(size * 0.55)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });
