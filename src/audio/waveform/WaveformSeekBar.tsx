/*
 * Turns touches on a waveform into seek fractions. A grant stores where the touch began, moves
 * past the drag threshold set a preview that is shown in place of `progress`, and a release clears
 * both and reports the final place through `onSeek`. The playing position itself stays with the
 * parent, so the bar shows a new one only when `progress` changes. Nothing is drawn and no touch
 * is recorded until there is both a width and a set of samples.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { calculateBarCount } from './calculateBarCount';
import { isDrag, seekFraction, type Point } from './seekGesture';
import { useWaveformSamples } from './waveformSamples';
import { WaveformView } from './WaveformView';

type Props = {
  /** Fixed width; without it the bar fills its space and measures it. */
  width?: number;
  height: number;
  progress: number;
  /**
   * Called once when a recorded touch is released, with a fraction from 0 to 1; previews during a
   * drag do not call it.
   */
  onSeek: (fraction: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  disabled?: boolean;
  /** The recording whose waveform is shown. */
  waveformKey: string;
  /**
   * Replaces the count derived from the width, but only once the width is above 0.
   */
  barCount?: number;
};

/**
 * The samples hook has to run on every render, so it needs some count before the width is known;
 * those samples are not drawn.
 */
const UNMEASURED_BAR_COUNT = 50;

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
}: Props) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // `undefined` means no drag is being previewed; 0 is a real preview of the start of the
  // recording.
  const [preview, setPreview] = useState<number | undefined>(undefined);
  // A ref, since recording a touch changes nothing on screen and needs no render.
  const start = useRef<Touch | undefined>(undefined);
  const width = fixedWidth ?? measuredWidth;
  const count = width === 0 ? UNMEASURED_BAR_COUNT : (barCount ?? calculateBarCount(width));
  const samples = useWaveformSamples(waveformKey, count);
  const touchable = !disabled && width > 0 && samples !== undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout of 0 is ignored, so the last usable width is kept.
    if (measured > 0) setMeasuredWidth(measured);
  };

  const begin = (event: GestureResponderEvent) => {
    if (!touchable) return;
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    // `WaveformView` takes no pointer events, so the location is measured from the bar and not
    // from a shape inside it.
    start.current = { x: locationX, y: locationY, pageX, pageY };
  };
  const move = (event: GestureResponderEvent) => {
    // There is no start when `begin` turned the touch down, so the rest of that gesture is ignored
    // too.
    if (!start.current) return;
    const point = pointOf(start.current, event);
    if (isDrag(start.current, point)) setPreview(seekFraction(point.x, width));
  };
  const release = (event: GestureResponderEvent) => {
    // Taken before the ref is cleared, because the final place is worked out from the start.
    const touch = start.current;
    start.current = undefined;
    setPreview(undefined);
    if (touch) onSeek(seekFraction(pointOf(touch, event).x, width));
  };
  // Another responder took over the touch: clears the same state as a release, but seeks nowhere.
  const abandon = () => {
    start.current = undefined;
    setPreview(undefined);
  };

  const shown = preview ?? progress;
  return (
    <View
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Narration position"
      accessibilityState={{ disabled: !touchable }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={[
        styles.bar,
        { height },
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
