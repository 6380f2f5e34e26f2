/*
 * Draws the streak panel: a large day count with a line of encouragement, and below it a row of
 * labelled rings. Both halves are worked out during render from the same day list, so they change
 * together when the statistics do. The panel keeps no state of its own and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { useUserStats } from '@/accounts';
import { Text, useAppTheme } from '@/core';
import { DayRing, STREAK_COLOR } from './DayRing';
import { calculateStreakDaysFromList, createWeekProgress } from './streakCalculations';

/** The streak length and the rings of the last five days, from the learner's statistics. */
export function WeekProgress() {
  const { colors } = useAppTheme();
  const { stats } = useUserStats();
  // Statistics that have not arrived and a missing list both become an empty list, which gives a
  // streak of 0 and five rings at zero.
  const days = stats?.streakDayList ?? [];
  // The count can exceed the five rings, since it follows the run back as far as the records go.
  const streak = calculateStreakDaysFromList(days);

  return (
    <View
      style={[
        styles.frame,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      <View style={styles.streak}>
        <Text variant="displayLarge" weight="bold" color={STREAK_COLOR} style={styles.count}>
          {streak}
        </Text>
        <View style={styles.texts}>
          <Text variant="lead" weight="medium">
            day streak
          </Text>
          <Text variant="small" tone="secondary">
            {streak > 1 ? "You're on fire!" : 'Start your streak today!'}
          </Text>
        </View>
      </View>
      <View style={styles.days}>
        {createWeekProgress(days).map((day, index) => (
          <View key={index} style={styles.day}>
            <Text variant="caption" weight="medium" tone={day.complete ? 'primary' : 'secondary'}>
              {day.label}
            </Text>
            <DayRing count={day.count} label={day.label} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 16 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { lineHeight: 50 },
  texts: { flex: 1, gap: 2 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  day: { alignItems: 'center', gap: 6 },
});
