/*
 * Renders the widget instructions as a numbered list coloured by the app theme. The step texts
 * live in one constant array, and the component derives the rest from each entry's position: the
 * printed number and whether a dividing line sits above the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, PRIMARY_COLOR, useAppTheme } from '@/core';

/**
 * Each text also serves as its row's React key, so no two steps may read the same. Reordering the
 * array renumbers the rows.
 */
export const WIDGET_GUIDE_STEPS = [
  'Long press your Home Screen.',
  'Tap "+" in the top-right corner.',
  'Search "Brindle", pick a size, then tap "Add Widget".',
] as const;

/**
 * Indexed directly with the theme's colour scheme, so the keys must match its values.
 */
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
            <Text style={styles.digit}>{index + 1}</Text>
          </View>
          <Text style={[styles.step, { color: colors.textPrimary }]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 15, color: PRIMARY_COLOR },
  step: { flex: 1, fontFamily: DIN_FONT_NAMES.medium, fontSize: 16, lineHeight: 22 },
});
