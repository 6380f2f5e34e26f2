import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, logger, useAppTheme } from '@/core';

import { audioService } from '../AudioService';
import { useAudioStore } from '../audioStore';
import { formatTime } from '../formatTime';
import { WaveformSeekBar } from '../waveform/WaveformSeekBar';

const UNKNOWN_LENGTH = '--:--';
const WAVEFORM_HEIGHT = 18;

/** Redraws only when the shown second changes, not on every report. */
function ElapsedTime() {
  const { colors } = useAppTheme();
  const text = useAudioStore((state) => formatTime(state.position));
  return <Text style={[styles.time, { color: colors.textSecondary }]}>{text}</Text>;
}

function TotalTime() {
  const { colors } = useAppTheme();
  const text = useAudioStore((state) =>
    state.duration > 0 ? formatTime(state.duration) : UNKNOWN_LENGTH,
  );
  return <Text style={[styles.time, { color: colors.textSecondary }]}>{text}</Text>;
}

function seek(fraction: number) {
  logger.log('[AudioFooter] 跳转到进度:', fraction);
  void audioService.seekTo(fraction);
}

function PlayedWaveform({ audioUrl }: { audioUrl: string }) {
  const { colors } = useAppTheme();
  const progress = useAudioStore((state) => state.progress);
  const isLoading = useAudioStore((state) => state.isLoading);
  return (
    <WaveformSeekBar
      height={WAVEFORM_HEIGHT}
      progress={progress}
      onSeek={seek}
      activeColor={colors.accent}
      inactiveColor={colors.border}
      disabled={isLoading}
      waveformKey={audioUrl}
    />
  );
}

/** Elapsed time, the waveform seek bar and the length; a failed load says so in their place. */
export function NarrationTimeline({ audioUrl }: { audioUrl: string }) {
  const { colors } = useAppTheme();
  const failed = useAudioStore((state) => state.error !== undefined);
  if (failed) {
    return (
      <View style={styles.row}>
        <Text accessibilityRole="alert" style={[styles.failure, { color: colors.textSecondary }]}>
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
  time: {
    fontFamily: DIN_FONT_NAMES.medium,
    fontSize: 12,
    minWidth: 38,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  failure: { flex: 1, textAlign: 'center', fontFamily: DIN_FONT_NAMES.medium, fontSize: 13 },
});
