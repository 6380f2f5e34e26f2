import { StyleSheet, Text, View } from 'react-native';

import { useUserStats } from '@/accounts';
import { DIN_FONT_NAMES, useAppTheme } from '@/core';
import { DayRing, STREAK_COLOR } from './DayRing';
import { calculateStreakDaysFromList, createWeekProgress } from './streakCalculations';

/** The streak length and the rings of the last five days, from the learner's statistics. */
export function WeekProgress() {
  const { colors } = useAppTheme();
  const { stats } = useUserStats();
  const days = stats?.streakDayList ?? [];
  const streak = calculateStreakDaysFromList(days);

  return (
    <View
      style={[
        styles.frame,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      <View style={styles.streak}>
        <Text style={styles.count}>{streak}</Text>
        <View style={styles.texts}>
          <Text style={[styles.unit, { color: colors.textPrimary }]}>day streak</Text>
          <Text style={[styles.cheer, { color: colors.textSecondary }]}>
            {streak > 1 ? "You're on fire!" : 'Start your streak today!'}
          </Text>
        </View>
      </View>
      <View style={styles.days}>
        {createWeekProgress(days).map((day, index) => (
          <View key={index} style={styles.day}>
            <Text
              style={[
                styles.weekday,
                { color: day.complete ? colors.textPrimary : colors.textSecondary },
              ]}
            >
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
  count: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 44, lineHeight: 50, color: STREAK_COLOR },
  texts: { flex: 1, gap: 2 },
  unit: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 17 },
  cheer: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  day: { alignItems: 'center', gap: 6 },
  weekday: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 13 },
});
