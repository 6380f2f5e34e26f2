import { Button, haptics, Icon, useAppTheme, type IconName } from '@/core';

import { usePlayingFrame, type SpeakerFrame } from './usePlayingFrame';
import { useWordAudioPlayer } from './useWordAudioPlayer';

/** The speaker drawn for each step of the playing animation. */
export const FRAME_ICONS: Record<SpeakerFrame, IconName> = {
  1: 'volume-low',
  2: 'volume-medium',
  3: 'volume-high',
};

/** Speaks the word; stays pressable while playing, and a press then starts it again. */
export function WordPlayButton({ word }: { word: string }) {
  const { colors, colorScheme } = useAppTheme();
  const { play, isPlaying } = useWordAudioPlayer();
  const frame = usePlayingFrame(isPlaying);
  return (
    <Button
      size="small"
      paddingHorizontal={8}
      accessibilityLabel={`Play pronunciation of ${word}`}
      onPress={() => {
        void haptics.impact('light');
        void play(word, 'us');
      }}
    >
      <Icon
        name={FRAME_ICONS[frame]}
        size={18}
        color={colorScheme === 'dark' ? colors.textPrimary : '#7B7B7B'}
        testID={`speaker-frame-${frame}`}
      />
    </Button>
  );
}
