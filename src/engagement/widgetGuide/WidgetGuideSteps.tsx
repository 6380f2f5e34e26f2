/*
 * Lists the guide's steps as rows, each with its number in a tinted circle and its text beside it.
 * The numbers come from the position in the list, and every row but the first has a line on top,
 * so three steps get two lines.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

/**
 * The order here is the order shown. Each text is also its row's React key, so no two may be
 * equal.
 */
export const WIDGET_GUIDE_STEPS = [
  'Long press your Home Screen.',
  'Tap "+" in the top-right corner.',
  'Search "Brindle", pick a size, then tap "Add Widget".',
] as const;

const NUMBER_BACKGROUNDS = { light: '#FFF4EE', dark: '#2B1D17' } as const;

/** The three numbered steps, one per line, with thin lines between them. */
export function WidgetGuideSteps() {
  const { colors, colorScheme } = useAppTheme();
  return (
    <View>
      {WIDGET_GUIDE_STEPS.map((step, index) => (
        <View
          key={step}
          style={[
            styles.row,
            index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
          ]}
        >
          <View style={[styles.number, { backgroundColor: NUMBER_BACKGROUNDS[colorScheme] }]}>
            <Text weight="bold" tone="brand">
              {index + 1}
            </Text>
          </View>
          <Text variant="callout" weight="medium" style={styles.step}>
            {step}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 14 is half of 28, which makes the number's box a circle. `flex: 1` lets a long step
 * wrap within its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { flex: 1, lineHeight: 22 },
});
