import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { keyDownProps, MIN_TARGET, stateProps, valueProps, type KeyPress } from '@/core';

import { calculateBarCount } from './calculateBarCount';
import { isDrag, seekFraction, type Point } from './seekGesture';
import { useWaveformSamples } from './waveformSamples';
import { WaveformView } from './WaveformView';

type Props = {
  /** Fixed width; without it the bar fills its space and measures it. */
  width?: number;
  height: number;
  progress: number;
  onSeek: (fraction: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  disabled?: boolean;
  /** The recording whose waveform is shown. */
  waveformKey: string;
  barCount?: number;
  /** What a screen reader reads as the position, such as the time played. */
  valueText?: string;
  /** One step back (-1) or forward (1), from the arrow keys or a screen reader's swipe. */
  onStep?: (direction: 1 | -1) => void;
};

const STEP_KEYS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const UNMEASURED_BAR_COUNT = 50;
/** A step without an `onStep`: a twentieth of the length. */
const DEFAULT_STEP = 0.05;

/**
 * Where a touch began, both within the bar and on the page, so later events can be placed by page
 * distance alone.
 */
type Touch = Point & { pageX: number; pageY: number };

/** The touch's place within the bar, also once it has left the bar. */
function pointOf(start: Touch, event: GestureResponderEvent): Point {
  const { pageX, pageY } = event.nativeEvent;
  // A touch that began at 50 in the bar and 150 on the page, now at 260 on the page, is at 50 +
  // 110 = 160.
  return { x: start.x + (pageX - start.pageX), y: start.y + (pageY - start.pageY) };
}

/** A waveform that seeks where it is tapped, or where a drag across it is let go. */
export function WaveformSeekBar({
  width: fixedWidth,
  height,
  progress,
  onSeek,
  activeColor = '#4A90E2',
  inactiveColor = '#E0E0E0',
  disabled = false,
  waveformKey,
  barCount,
  valueText,
  onStep,
}: Props) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [preview, setPreview] = useState<number | undefined>(undefined);
  const start = useRef<Touch | undefined>(undefined);
  const width = fixedWidth ?? measuredWidth;
  const count = width === 0 ? UNMEASURED_BAR_COUNT : (barCount ?? calculateBarCount(width));
  const samples = useWaveformSamples(waveformKey, count);
  const touchable = !disabled && width > 0 && samples !== undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setMeasuredWidth(measured);
  };

  const begin = (event: GestureResponderEvent) => {
    if (!touchable) return;
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    start.current = { x: locationX, y: locationY, pageX, pageY };
  };
  const move = (event: GestureResponderEvent) => {
    if (!start.current) return;
    const point = pointOf(start.current, event);
    if (isDrag(start.current, point)) setPreview(seekFraction(point.x, width));
  };
  const release = (event: GestureResponderEvent) => {
    const touch = start.current;
    start.current = undefined;
    setPreview(undefined);
    if (touch) onSeek(seekFraction(pointOf(touch, event).x, width));
  };
  const abandon = () => {
    start.current = undefined;
    setPreview(undefined);
  };

  const step = (direction: 1 | -1) => {
    if (!touchable) return;
    if (onStep) onStep(direction);
    else onSeek(Math.min(1, Math.max(0, progress + direction * DEFAULT_STEP)));
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(nativeEvent.actionName === 'increment' ? 1 : -1);
  const onKeyDown = (event: KeyPress) => {
    const direction = STEP_KEYS[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    step(direction);
  };

  const shown = preview ?? progress;
  // The drawn bar keeps its height; the part that takes touches grows to a thumb's size.
  const reach = Math.max(0, (MIN_TARGET - height) / 2);
  return (
    <View
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessible
      focusable={touchable}
      role="slider"
      accessibilityLabel="Narration position"
      {...stateProps({ disabled: !touchable })}
      {...valueProps({ min: 0, max: 100, now: Math.round(shown * 100), text: valueText })}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyDownProps(onKeyDown)}
      style={[
        styles.bar,
        { height: height + 2 * reach, marginVertical: -reach },
        fixedWidth === undefined ? styles.fill : { width: fixedWidth },
      ]}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={abandon}
    >
      {samples && width > 0 ? (
        <WaveformView
          width={width}
          height={height}
          samples={samples}
          progress={shown}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  fill: { flex: 1 },
});
