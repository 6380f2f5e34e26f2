/*
 * Shows four totals from the user statistics as two rows of two cells. Each raw value passes
 * through `count` before it becomes a cell, so StatCell formats numbers that are finite and not
 * negative. The card draws its own dividing lines between the cells.
 */
import { StyleSheet, View } from 'react-native';

import { useUserStats } from '@/accounts';
import { Icon, Text, useAppTheme, type IconName } from '@/core';

/**
 * What one statistic needs to be drawn; `value` is expected to have been through `count` already.
 */
type Cell = {
  label: string;
  value: number;
  icon: IconName;
  iconColor: string;
  /** With the phone's thousands separators. */
  grouped: boolean;
};

/** A missing or unreadable statistic shows as 0. */
function count(value: number | undefined): number {
  // Checked at run time whatever the declared type says. 12345 passes and so does 0, while -4,
  // NaN, Infinity and a string give 0.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

function StatCell({ label, value, icon, iconColor, grouped }: Cell) {
  // In an English locale 12345 becomes "12,345" when grouped and "12345" otherwise. The same text
  // is drawn and read out.
  const text = grouped ? value.toLocaleString() : String(value);
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}: ${text}`}>
      <Icon name={icon} size={22} color={iconColor} />
      <Text variant="stat" weight="bold">
        {text}
      </Text>
      <Text variant="caption" weight="medium" tone="tertiary">
        {label}
      </Text>
    </View>
  );
}

/** The learner's four totals in a 2 × 2 grid. */
export function StatCard() {
  const { colors } = useAppTheme();
  const { stats } = useUserStats();
  // Typed as pairs because the layout puts one upright line between left and right. A row's key is
  // its left label, so left labels must differ.
  const rows: [Cell, Cell][] = [
    [
      {
        label: 'Days Learn',
        value: count(stats?.totalLearningDays),
        icon: 'calendar',
        iconColor: '#58CC02',
        grouped: false,
      },
      {
        label: 'Words Learn',
        value: count(stats?.wordsLearned),
        icon: 'book',
        iconColor: '#FF4B4B',
        grouped: true,
      },
    ],
    [
      {
        label: 'News Read',
        value: count(stats?.newsRead),
        icon: 'newspaper',
        iconColor: '#1CB0F6',
        grouped: false,
      },
      {
        label: 'Minutes Read',
        value: count(stats?.minutesRead),
        icon: 'clock',
        iconColor: '#FF9600',
        grouped: true,
      },
    ],
  ];
  // One colour for the card's border and both kinds of dividing line.
  const line = { borderColor: colors.border };

  return (
    <View style={[styles.card, line, { backgroundColor: colors.backgroundSecondary }]}>
      {rows.map(([left, right], index) => (
        <View key={left.label} style={[styles.row, index > 0 && [styles.rowLine, line]]}>
          <StatCell {...left} />
          <View style={[styles.columnLine, line]} />
          <StatCell {...right} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 2 },
  columnLine: { borderLeftWidth: 2 },
  cell: { flex: 1, padding: 16, gap: 4 },
});
