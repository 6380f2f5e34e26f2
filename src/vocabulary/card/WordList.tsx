/** The level's vocabulary under the article: one card per word, looked up in one request. */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';
import { useLanguageStore } from '@/preferences';

import { useWordDictionaryBatch } from '../dictionary/useWordDictionaryBatch';
import { WordCard } from './WordCard';

export type WordListLevel = { level: number; vocabulary?: readonly { word: string }[] };

type Props = { levelContent: WordListLevel; newsId: string; highlightEnabled: boolean };

export function WordList({ levelContent, newsId, highlightEnabled }: Props) {
  const { colors } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const entries = levelContent.vocabulary;
  const words = useMemo(() => (entries ?? []).map((entry) => entry.word.toLowerCase()), [entries]);
  const { data } = useWordDictionaryBatch(words, languageCode);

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
              wordData={data?.[words[index]]}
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
