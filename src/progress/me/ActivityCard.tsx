import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StreakDay } from '@/accounts';
import { useAppTheme } from '@/core';

import { HeatMap } from './HeatMap';

/** Lets the scroller settle its content size before moving to the end. */
const SCROLL_TO_END_DELAY_MS = 1;

/** The heat map in a bordered card, scrolled to the current week whenever it is laid out. */
export function ActivityCard({ streakDays }: { streakDays: readonly StreakDay[] | undefined }) {
  const { colors } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const scrollToEnd = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scroller.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
  };

  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={scrollToEnd}
        accessibilityLabel="Activity"
      >
        <HeatMap
          streakDays={streakDays}
          weeks={14}
          showWeekdays={false}
          spacing={3}
          size={24}
          radius={5}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 14 },
});
