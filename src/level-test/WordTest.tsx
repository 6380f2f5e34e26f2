import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionState, type UserLevel } from '@/accounts';
import { Button, haptics, Text, useAppTheme } from '@/core';

import { calculateLevel } from './calculateLevel';
import { WordChip } from './WordChip';

type Props = {
  words: readonly string[];
  /** Called at Submit with the level of the words ticked. */
  onSubmit: (level: UserLevel) => void;
};

/** Counts only the ticks among the words shown now: words drawn earlier and gone do not count. */
function knownAmong(words: readonly string[], known: ReadonlySet<string>): number {
  // Filtering keeps both copies of a repeated word and the Set merges them: with cat, sun, cat
  // shown and cat known, two matches count as 1.
  return new Set(words.filter((word) => known.has(word))).size;
}

/** The learner ticks the words they know. A word drawn twice is one word, ticked in both places. */
export function WordTest({ words, onSubmit }: Props) {
  const { colors } = useAppTheme();
  const { isLoaded } = useSessionState();
  const insets = useSafeAreaInsets();
  const [known, setKnown] = useState<ReadonlySet<string>>(new Set());
  const count = knownAmong(words, known);

  const toggle = (word: string) => {
    void haptics.impact('light');
    setKnown((current) => {
      const next = new Set(current);
      if (!next.delete(word)) next.add(word);
      return next;
    });
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="callout" weight="medium" tone="secondary" style={styles.caption}>
          Choose words that you know
        </Text>
        <View style={styles.chips}>
          {words.map((word, index) => (
            // By position: a word drawn from two bands stands twice.
            <WordChip
              key={index}
              word={word}
              ticked={known.has(word)}
              onPress={() => toggle(word)}
            />
          ))}
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { borderTopColor: colors.border, paddingBottom: Math.max(insets.bottom, 16) },
        ]}
      >
        <Button
          disabled={count === 0}
          onPress={() => {
            void haptics.impact('light');
            setKnown(new Set());
          }}
        >
          Reset
        </Button>
        <Button
          block
          style={styles.submit}
          disabled={count === 0 || !isLoaded}
          onPress={() => {
            void haptics.impact('light');
            onSubmit(calculateLevel(count));
          }}
        >
          Submit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  caption: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 2,
  },
  submit: { flex: 1 },
});
