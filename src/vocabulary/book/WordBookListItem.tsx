import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlPressable, haptics, Icon, Text, useAppTheme } from '@/core';

import { PlaceholderBar } from '../card/PlaceholderBar';
import type { VocabularyEntry } from '../data/vocabularyTypes';
import { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';

type Props = {
  entry: VocabularyEntry;
  /** The list's look-up runs and has nothing for this word yet. */
  loading: boolean;
  /** From the dictionary, else the one saved with the word. */
  explanation: string;
  /**
   * Takes the entry, so one stable function serves the whole list; a new function per render would
   * undo the memo.
   */
  onPress: (entry: VocabularyEntry) => void;
};

/** One saved word: its own player on the left, the word and its meaning on one line. */
export const WordBookListItem = memo(function WordBookListItem({
  entry,
  loading,
  explanation,
  onPress,
}: Props) {
  const { colors, colorScheme } = useAppTheme();
  const { play, isPlaying } = useWordAudioPlayer();
  const dark = colorScheme === 'dark';
  // The player sits beside the word's own press area, not inside it: one control never
  // holds another, for a screen reader or a keyboard.
  return (
    <View style={styles.row}>
      <ControlPressable
        label={`Play ${entry.word}`}
        state={{ disabled: isPlaying }}
        onPress={() => {
          void haptics.impact('light');
          void play(entry.word, 'us');
        }}
        style={[styles.play, isPlaying && styles.playing]}
      >
        <Icon name="volume-high" size={18} color={dark ? colors.textSecondary : '#7B7B7B'} />
      </ControlPressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.word}
        onPress={() => onPress(entry)}
        style={({ pressed }) => [styles.word, pressed && { backgroundColor: colors.border }]}
      >
        <Text variant="lead" weight="bold">
          {entry.word}
        </Text>
        {loading ? (
          <View accessibilityLabel="Loading meaning" style={styles.placeholder}>
            <PlaceholderBar width="60%" />
          </View>
        ) : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            variant="small"
            tone="subtle"
            style={styles.explanation}
          >
            {explanation}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  play: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  playing: { opacity: 0.5 },
  word: { flex: 1, minWidth: 0, paddingVertical: 12, paddingLeft: 12, paddingRight: 14 },
  explanation: { marginTop: 3 },
  placeholder: { marginTop: 6 },
});
