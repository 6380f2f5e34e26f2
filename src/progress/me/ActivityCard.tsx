import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StreakDay } from '@/accounts';
import { useAppTheme } from '@/core';

import { HeatMap } from './HeatMap';

/** Lets the scroller settle its content size before moving to the end. */
const SCROLL_TO_END_DELAY_MS = 1;

const WEEKS = 14;
const CELL = 24;
const SPACING = 3;

/**
 * The widest window onto the weeks that shows only whole columns: scrolled to its end, the first
 * week in view is not cut at the left edge.
 */
function wholeWeeksWidth(available: number): number {
  const pitch = CELL + SPACING;
  const weeks = Math.min(WEEKS, Math.max(1, Math.floor((available + SPACING) / pitch)));
  return weeks * pitch - SPACING;
}

/** The heat map in a bordered card, scrolled to the current week whenever it is laid out. */
export function ActivityCard({ streakDays }: { streakDays: readonly StreakDay[] | undefined }) {
  const { colors } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [available, setAvailable] = useState<number>();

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
      <View onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroller}
          style={
            available === undefined
              ? undefined
              : { width: wholeWeeksWidth(available), alignSelf: 'center' }
          }
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={scrollToEnd}
          // A keyboard can reach the weeks that lie out of view and scroll to them.
          role="group"
          focusable
          accessibilityLabel="Activity"
        >
          <HeatMap
            streakDays={streakDays}
            weeks={WEEKS}
            showWeekdays={false}
            spacing={SPACING}
            size={CELL}
            radius={5}
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 14 },
});
