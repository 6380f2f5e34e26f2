/*
 * Draws the learner's activity as a row of week columns, each with seven coloured squares. The
 * streak list goes through buildHeatMapGrid, which settles the dates, month labels and
 * intensities; heatMapCellColor then turns each intensity into a fill. Weekday and month labels
 * are optional, and the sizes come from the caller. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { StreakDay } from '@/accounts';
import { Text, useAppTheme, type TextProps } from '@/core';

import { heatMapCellColor } from './heatMapColors';
import { buildHeatMapGrid, type HeatMapCell } from './heatMapGrid';

type Props = {
  streakDays: readonly StreakDay[] | undefined;
  weeks?: number;
  showWeekdays?: boolean;
  showMonths?: boolean;
  spacing?: number;
  size?: number;
  radius?: number;
};

/**
 * The weekday column's width is fixed and does not follow `size`.
 */
const WEEKDAY_COLUMN = 32;
/**
 * One entry per grid row, Monday first. The blanks hold their rows' places, so "Wed" stays on the
 * third row.
 */
const WEEKDAY_LABELS = ['Mon', '', 'Wed', '', 'Fri', '', ''];
/**
 * Height of the month labels, and also the weekday column's top margin when months are shown, so
 * both move together.
 */
const MONTH_ROW = 18;

/**
 * A day still ahead has no count to read out. Intensity 2 gives the cell's date followed by ": 2
 * of 3 activities".
 */
function cellLabel({ date, intensity }: HeatMapCell): string {
  return intensity === 'future' ? `${date}: to come` : `${date}: ${intensity} of 3 activities`;
}

/** The learner's days as a grid of weeks, Monday at the top, the current week on the right. */
export function HeatMap({
  streakDays,
  weeks = 14,
  showWeekdays = true,
  showMonths = true,
  spacing = 1,
  size = 10,
  radius = 2,
}: Props) {
  const { colors, colorScheme } = useAppTheme();
  // The grid takes the moment of this render as now, so a mounted map moves on to a new day when
  // it next renders.
  const columns = buildHeatMapGrid(streakDays, weeks);
  const labelLook: TextProps = { variant: 'tiny', weight: 'medium', tone: 'tertiary' };

  return (
    <View style={styles.row}>
      {showWeekdays ? (
        <View
          style={{ width: WEEKDAY_COLUMN, marginTop: showMonths ? MONTH_ROW : 0, gap: spacing }}
        >
          {WEEKDAY_LABELS.map((label, row) => (
            <Text key={row} {...labelLook} style={{ height: size, lineHeight: size }}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, { gap: spacing }]}>
        {columns.map((column, index) => (
          <View key={index} style={{ width: size, gap: spacing }}>
            {showMonths ? (
              <Text numberOfLines={1} {...labelLook} style={styles.month}>
                {column.monthLabel ?? ''}
              </Text>
            ) : null}
            {column.cells.map((cell) => (
              <View
                key={cell.date}
                accessible
                role="img"
                accessibilityLabel={cellLabel(cell)}
                style={{
                  width: size,
                  height: size,
                  borderRadius: radius,
                  backgroundColor: heatMapCellColor(cell.intensity, colorScheme, colors.border),
                }}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Wider than its column, so "Sep" fits over small cells; the next columns' labels are blank.
  month: { height: MONTH_ROW, width: 60 },
});
