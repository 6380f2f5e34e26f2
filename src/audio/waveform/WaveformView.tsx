import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { BAR_SLOT, BAR_WIDTH } from './calculateBarCount';

type Props = {
  width: number;
  height: number;
  samples: readonly number[];
  progress: number;
  activeColor: string;
  inactiveColor: string;
};

type BarsProps = Omit<Props, 'progress' | 'activeColor' | 'inactiveColor'> & { color: string };

/** One layer of bars; laid out again only when the samples, size or colour change. */
const Bars = memo(function Bars({ width, height, samples, color }: BarsProps) {
  return (
    <Svg width={width} height={height}>
      {samples.map((sample, index) => {
        const barHeight = sample * height;
        return (
          <Rect
            key={index}
            x={BAR_SLOT * index}
            y={(height - barHeight) / 2}
            width={BAR_WIDTH}
            height={barHeight}
            rx={1}
            fill={color}
          />
        );
      })}
    </Svg>
  );
});

/**
 * The bars in the unplayed colour, with the same bars in the played colour over them inside
 * a window from the left edge: playback only moves the window's right edge.
 */
export function WaveformView({
  width,
  height,
  samples,
  progress,
  activeColor,
  inactiveColor,
}: Props) {
  const played = width * Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View pointerEvents="none" style={size}>
      <Bars width={width} height={height} samples={samples} color={inactiveColor} />
      <View testID="waveform-played" style={[styles.played, { width: played, height }]}>
        <Bars width={width} height={height} samples={samples} color={activeColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  played: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
