import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logger, Text, useAppTheme, type TextProps } from '@/core';

import { audioService } from '../AudioService';
import { useAudioStore } from '../audioStore';
import { formatTime } from '../formatTime';
import { WaveformSeekBar } from '../waveform/WaveformSeekBar';

const UNKNOWN_LENGTH = '--:--';
const WAVEFORM_HEIGHT = 18;
/** An arrow key or a screen reader's swipe on the seek bar moves this far. */
const STEP_SECONDS = 5;

/** Redraws only when the shown second changes, not on every report. */
function ElapsedTime() {
  const text = useAudioStore((state) => formatTime(state.position));
  return <Text {...TIME_LOOK}>{text}</Text>;
}

function TotalTime() {
  const text = useAudioStore((state) =>
    state.duration > 0 ? formatTime(state.duration) : UNKNOWN_LENGTH,
  );
  return <Text {...TIME_LOOK}>{text}</Text>;
}

function seek(fraction: number) {
  logger.log('[AudioFooter] 跳转到进度:', fraction);
  void audioService.seekTo(fraction);
}

function step(direction: 1 | -1) {
  if (direction > 0) void audioService.skipForward(STEP_SECONDS);
  else void audioService.skipBackward(STEP_SECONDS);
}

/** The position as a screen reader says it: the time played, and of how long when known. */
function positionText({ position, duration }: { position: number; duration: number }): string {
  return duration > 0 ? `${formatTime(position)} of ${formatTime(duration)}` : formatTime(position);
}

/**
 * The played share, moved in whole points of the bar's width: reports come twenty times a
 * second, but the window's edge only needs to move when it would move on screen.
 */
function PlayedWaveform({ audioUrl }: { audioUrl: string }) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const progress = useAudioStore((state) =>
    width > 0 ? Math.round(state.progress * width) / width : state.progress,
  );
  const isLoading = useAudioStore((state) => state.isLoading);
  const valueText = useAudioStore(positionText);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  return (
    <View testID="narration-waveform" style={styles.waveform} onLayout={onLayout}>
      {width > 0 ? (
        <WaveformSeekBar
          width={width}
          height={WAVEFORM_HEIGHT}
          progress={progress}
          onSeek={seek}
          activeColor={colors.accent}
          inactiveColor={colors.border}
          disabled={isLoading}
          waveformKey={audioUrl}
          valueText={valueText}
          onStep={step}
        />
      ) : null}
    </View>
  );
}

/** Elapsed time, the waveform seek bar and the length; a failed load says so in their place. */
export function NarrationTimeline({ audioUrl }: { audioUrl: string }) {
  const failed = useAudioStore((state) => state.error !== undefined);
  if (failed) {
    return (
      <View style={styles.row}>
        <Text
          accessibilityRole="alert"
          variant="caption"
          weight="medium"
          tone="secondary"
          style={styles.failure}
        >
          The narration could not be played
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ElapsedTime />
      <PlayedWaveform audioUrl={audioUrl} />
      <TotalTime />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 24 },
  waveform: { flex: 1, height: WAVEFORM_HEIGHT, justifyContent: 'center' },
  time: { minWidth: 38, textAlign: 'center', fontVariant: ['tabular-nums'] },
  failure: { flex: 1, textAlign: 'center' },
});

const TIME_LOOK = {
  variant: 'footnote',
  weight: 'medium',
  tone: 'secondary',
  style: styles.time,
} as const satisfies TextProps;
