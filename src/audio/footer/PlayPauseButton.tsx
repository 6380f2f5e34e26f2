/*
 * Draws the round main button and decides what a press does from the playback store. The component
 * subscribes to the playing, loading and error values for its look and label, and a press either
 * loads the recording again or goes to the toggle. The toggle reads both stores at the moment of
 * the press, so it needs no subscription to the position or rate.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ControlPressable, haptics, useAppTheme } from '@/core';
import { trackEvent } from '@/engagement';
import { useAudioPreferencesStore } from '@/preferences';

import { audioService } from '../AudioService';
import { useAudioStore } from '../audioStore';
import { PlayerIcon } from './PlayerIcon';

type Props = { audioUrl: string; size: number };

function togglePlayback() {
  const { isPlaying, position } = useAudioStore.getState();
  const { rate } = useAudioPreferencesStore.getState();
  if (isPlaying) {
    void audioService.pause();
    return;
  }
  // Reached only when starting, since the pause branch has returned. The store's position is in
  // milliseconds, so 12,900 is sent as 12.
  void trackEvent('play_clicked', { position_sec: Math.floor(position / 1000), rate });
  void audioService.play();
}

/** Play or pause; a spinner while the recording loads, "try again" once it failed to. */
export function PlayPauseButton({ audioUrl, size }: Props) {
  const { colors } = useAppTheme();
  const isPlaying = useAudioStore((state) => state.isPlaying);
  const isLoading = useAudioStore((state) => state.isLoading);
  const failed = useAudioStore((state) => state.error !== undefined);

  const label = failed ? 'Try the narration again' : isPlaying ? 'Pause' : 'Play';
  const onPress = () => {
    void haptics.impact('light');
    // After a failure the address is loaded again, because toggling would only act on the player
    // as it stands.
    if (failed) void audioService.init(audioUrl);
    else togglePlayback();
  };
  return (
    <ControlPressable
      label={isLoading ? 'Loading narration' : label}
      state={{ disabled: isLoading, busy: isLoading }}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.accent },
        isLoading && styles.waiting,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <PlayerIcon
          name={failed ? 'retry' : isPlaying ? 'pause' : 'play'}
          size={size * 0.46}
          color="#FFFFFF"
        />
      )}
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.6 },
});
