/*
 * Draws the three controls under a question. Opening the article and marking the word known are
 * handed to the parent, which also decides when they are allowed, while pronunciation goes
 * straight to the player. The player's `isPlaying` drives both the icon's frame and the disabled
 * state of the play control.
 */
import { StyleSheet, View } from 'react-native';

import { ControlPressable, haptics, Icon, Text, useAppTheme } from '@/core';

import { usePlayingFrame } from '../dictionary/usePlayingFrame';
import type { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';
import { FRAME_ICONS } from '../dictionary/WordPlayButton';

type Props = {
  word: string;
  hasArticle: boolean;
  /**
   * Changes the label's colour only. A known word can still be pressed, since `canMarkKnown` alone
   * decides that.
   */
  known: boolean;
  canMarkKnown: boolean;
  /** The screen's own player, which outlives the question. */
  player: ReturnType<typeof useWordAudioPlayer>;
  onOpenArticle: () => void;
  /**
   * Opens the confirmation; the result is sent only once that is confirmed.
   */
  onMarkKnown: () => void;
};

/** Under the options: open the word's article, mark it known, hear it. */
export function ReviewTools(props: Props) {
  const { word, hasArticle, known, canMarkKnown, player } = props;
  const { colors } = useAppTheme();
  const frame = usePlayingFrame(player.isPlaying);
  return (
    <View style={styles.tools}>
      <ControlPressable
        label="Open article"
        state={{ disabled: !hasArticle }}
        onPress={props.onOpenArticle}
        style={[styles.tool, !hasArticle && styles.dimmed]}
      >
        <Icon name="newspaper" size={22} color={colors.textTertiary} />
      </ControlPressable>
      <ControlPressable
        label="I know this word"
        state={{ disabled: !canMarkKnown }}
        onPress={props.onMarkKnown}
      >
        <Text weight="medium" tone={known ? 'brand' : 'tertiary'}>
          I know this word
        </Text>
      </ControlPressable>
      <ControlPressable
        label="Play pronunciation"
        state={{ disabled: player.isPlaying }}
        onPress={() => {
          // Neither promise is awaited, so the sound does not wait for the haptic to end.
          void haptics.impact('light');
          // `'us'` matches the prefetch in `WordReview`; change both together, or the prefetch is
          // made for another variant than the one played.
          void player.play(word, 'us');
        }}
        style={styles.tool}
      >
        <Icon name={FRAME_ICONS[frame]} size={22} color={colors.textTertiary} />
      </ControlPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
