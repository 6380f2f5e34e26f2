/*
 * Draws a pressable gradient card with a title, a line of text and a small widget picture, and
 * hands each press to `onPress`. It holds no state: the theme's colour scheme picks both the
 * gradient and the picture's colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

import { WidgetPicture } from './WidgetPicture';

/**
 * Three stops running from the top left corner to the bottom right. The keys must match the values
 * of `colorScheme`, which is used as the index.
 */
const GRADIENTS = {
  light: ['#FFF4EE', '#FFFFFF', '#F3F6FF'],
  dark: ['#2B1D17', '#1A1D23', '#182030'],
} as const;

type Props = { onPress: () => void };

/** Leads to the widget guide. The home page decides whether it is shown at all. */
export function WidgetGuideCard({ onPress }: Props) {
  const { colors, colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home Screen Widget"
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={GRADIENTS[colorScheme]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: colors.border }]}
      >
        <View style={styles.texts}>
          <Text variant="subheading" weight="bold">
            Home Screen Widget
          </Text>
          <Text variant="small" tone="muted" style={styles.line}>
            Track your streak right from your Home Screen.
          </Text>
        </View>
        <WidgetPicture colorScheme={colorScheme} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `press` and `card` share the radius 16, and `overflow` clips the gradient to it. `texts` takes
 * the width left beside the picture.
 */
const styles = StyleSheet.create({
  press: { borderRadius: 16 },
  pressed: { opacity: 0.85 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 6 },
  line: { lineHeight: 20 },
});
