import { Pressable, StyleSheet, View } from 'react-native';

import { haptics, Icon, Text, useAppTheme } from '@/core';

import { usePlayingFrame } from '../dictionary/usePlayingFrame';
import type { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';
import { FRAME_ICONS } from '../dictionary/WordPlayButton';

type Props = {
  word: string;
  hasArticle: boolean;
  known: boolean;
  canMarkKnown: boolean;
  /** The screen's own player, which outlives the question. */
  player: ReturnType<typeof useWordAudioPlayer>;
  onOpenArticle: () => void;
  onMarkKnown: () => void;
};

/** Under the options: open the word's article, mark it known, hear it. */
export function ReviewTools(props: Props) {
  const { word, hasArticle, known, canMarkKnown, player } = props;
  const { colors } = useAppTheme();
  const frame = usePlayingFrame(player.isPlaying);
  return (
    <View style={styles.tools}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open article"
        disabled={!hasArticle}
        onPress={props.onOpenArticle}
        hitSlop={8}
        style={[styles.tool, !hasArticle && styles.dimmed]}
      >
        <Icon name="newspaper" size={22} color={colors.textTertiary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canMarkKnown }}
        onPress={props.onMarkKnown}
        hitSlop={8}
      >
        <Text weight="medium" tone={known ? 'brand' : 'tertiary'}>
          I know this word
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play pronunciation"
        disabled={player.isPlaying}
        onPress={() => {
          void haptics.impact('light');
          void player.play(word, 'us');
        }}
        hitSlop={8}
        style={styles.tool}
      >
        <Icon name={FRAME_ICONS[frame]} size={22} color={colors.textTertiary} />
      </Pressable>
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
