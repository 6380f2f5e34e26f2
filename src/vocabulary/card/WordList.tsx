/**
 * The level's vocabulary under the article: one card per word, with the entries the host looked
 * up for the whole level (one request for the text and these words).
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

import type { DictionaryBatch } from '../dictionary/dictionaryTypes';
import { WordCard } from './WordCard';

/**
 * `vocabulary` may be missing as well as empty; both make the list render nothing.
 */
export type WordListLevel = { level: number; vocabulary?: readonly { word: string }[] };

type Props = {
  levelContent: WordListLevel;
  newsId: string;
  highlightEnabled: boolean;
  /** The level's dictionary entries, absent while they load. */
  dictionary: DictionaryBatch | undefined;
};

export function WordList({ levelContent, newsId, highlightEnabled, dictionary }: Props) {
  const { colors } = useAppTheme();
  const entries = levelContent.vocabulary;

  if (!entries?.length) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" variant="heading" weight="bold">
        Words
      </Text>
      <View
        style={[
          styles.group,
          { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        {entries.map((entry, index) => (
          <View
            key={`${entry.word}:${index}`}
            style={[styles.row, index > 0 && { borderTopColor: colors.border, borderTopWidth: 1 }]}
          >
            <WordCard
              word={entry.word}
              newsId={newsId}
              currentLevel={levelContent.level}
              wordData={dictionary?.[entry.word.toLowerCase()]}
              highlightEnabled={highlightEnabled}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 10 },
  group: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 14 },
});
