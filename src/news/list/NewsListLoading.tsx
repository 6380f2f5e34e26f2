/*
 * Draws fixed grey rows and slides one translucent gradient band over them in an endless loop
 * until the component unmounts. One animated value running from 0 to 1 drives the movement, and
 * interpolation turns it into a horizontal shift based on the window width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { useAppTheme } from '@/core';

const ROWS = 8;
const SHEEN_MS = 1200;
const SHEEN_WIDTH = 120;

function Bar({ width, height, color }: { width: DimensionValue; height: number; color: string }) {
  return <View style={[styles.bar, { width, height, backgroundColor: color }]} />;
}

/** Placeholder rows of the list while its first page loads, with a sheen passing over them. */
export function NewsListLoading() {
  const { colors, colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the value once, so a re-render keeps the same instance and does
  // not restart the sweep.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the band's speed even across repeats. The native driver is left out on
    // web, where the animation runs in JavaScript.
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: SHEEN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Without this the loop would keep running after the rows have gone.
    return () => sweep.stop();
  }, [offset]);

  const block = colors.border;
  const shine = colorScheme === 'dark' ? 'rgba(255,255,255,0.08)' : 'rgba(255,255,255,0.6)';
  // In a 390 wide window the band moves from -120, just outside the left edge, to 390, just
  // outside the right; halfway it stands at 135. A resize changes the range without touching the
  // running value.
  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHEEN_WIDTH, width],
  });

  // The page clips its overflow, which hides the band at both ends of its path.
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Loading news">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, { borderBottomColor: colors.border }]}>
          <View style={styles.text}>
            <Bar width={200} height={24} color={block} />
            <Bar width={180} height={24} color={block} />
            <Bar width={120} height={16} color={block} />
          </View>
          <Bar width={130} height={96} color={block} />
        </View>
      ))}
      <Animated.View pointerEvents="none" style={[styles.sheen, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', shine, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { gap: 8, flexShrink: 1 },
  bar: { borderRadius: 6, maxWidth: '100%' },
  sheen: { position: 'absolute', top: 0, bottom: 0, width: SHEEN_WIDTH },
});
