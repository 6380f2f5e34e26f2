/**
 * A press target of at least 44 by 44 points around a control drawn smaller, without moving or
 * growing what is drawn. Phones take the extra room as `hitSlop`, measured from the control's
 * own size; the browser ignores `hitSlop`, so there a transparent box centred on the control,
 * behind its content, takes the presses outside it and hands them on to the control.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

/** Smallest press target on either axis. */
export const MIN_TARGET = 44;

function slopFor(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { left: x, right: x, top: y, bottom: y };
}

const sameSlop = (a: Insets | undefined, b: Insets) =>
  a?.left === b.left && a?.top === b.top && a?.right === b.right && a?.bottom === b.bottom;

export type TouchTarget = {
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn first inside the control; nothing on phones. */
  extension: ReactNode;
};

function useNativeTouchTarget(): TouchTarget {
  const [hitSlop, setHitSlop] = useState<Insets>();
  return {
    hitSlop,
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      const next = slopFor(width, height);
      setHitSlop((now) => (sameSlop(now, next) ? now : next));
    },
    extension: null,
  };
}

function useWebTouchTarget(): TouchTarget {
  return { extension: <View testID="touch-target" style={styles.extension} /> };
}

export const useTouchTarget = Platform.OS === 'web' ? useWebTouchTarget : useNativeTouchTarget;

// The browser reads CSS lengths and a translate by percentages, which React Native's types lack.
const extension = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: '100%',
  height: '100%',
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  transform: 'translate(-50%, -50%)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ extension });
