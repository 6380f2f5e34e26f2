/*
 * Draws a bar and a count from the same clamped numbers. An effect moves one `Animated.Value`
 * between 0 and 1, and the render maps it onto the measured width of the track, so the fill has no
 * width until the first layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text, useAppTheme, valueProps } from '@/core';

type Props = { count: number; total: number; busy: boolean; animationDuration?: number };

const FILL = '#EA580C';

/** How far the round is: a fill that grows smoothly, jumps back, and the count as text. */
export function ReviewProgress({ count, total, busy, animationDuration = 1000 }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const shown = Math.min(count, total);
  // A total of 0 gives 0 instead of a division by zero. 3 of 10 gives 0.3, which fills 60 of a
  // track 200 wide.
  const fraction = total > 0 ? Math.min(count / total, 1) : 0;
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  // The target of the effect's previous run, not the place the fill has reached, so growth is
  // judged between targets even in the middle of an animation.
  const last = useRef(0);

  useEffect(() => {
    const target = busy ? 0 : fraction;
    // From 0.3 to 0.4 the fill slides; a smaller or equal target, or a busy round, is set at once.
    if (!busy && target > last.current) {
      // The native driver cannot animate width, a layout property, so this runs in JavaScript.
      Animated.timing(fill, {
        toValue: target,
        duration: animationDuration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    } else {
      fill.stopAnimation();
      fill.setValue(target);
    }
    last.current = target;
  }, [busy, fraction, animationDuration, fill]);

  return (
    <View style={styles.row}>
      <View
        role="progressbar"
        accessibilityLabel="Review progress"
        {...valueProps({ min: 0, max: total, now: shown, text: `${shown} of ${total}` })}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[
          styles.track,
          { backgroundColor: colorScheme === 'dark' ? colors.border : '#e5e5e5' },
        ]}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
          ]}
        />
      </View>
      <Text variant="small" weight="medium" tone="secondary" style={styles.count}>
        {`${shown}/${total}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 14, borderRadius: 7, overflow: 'hidden' },
  fill: { height: 14, borderRadius: 7, backgroundColor: FILL },
  count: { minWidth: 36, textAlign: 'right' },
});
