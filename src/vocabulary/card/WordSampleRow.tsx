/*
 * Draws a word's example as a pressable row: article title and level above, the sentence below,
 * with the word marked in both. The row keeps no state of its own and hands a press straight to
 * its caller. A second, independent component prints a plain line of text from the same style
 * sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getThumbnailUrl, HighlightedText, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import type { WordSampleRecord } from '../samples/wordSampleTypes';

type Props = { sample: WordSampleRecord; word: string; onPress: () => void };

/** One sentence from an article, the word marked in it, with the article's small picture. */
export function WordSampleRow({ sample, word, onPress }: Props) {
  const { colors } = useAppTheme();
  // Without a usable thumbnail no picture is mounted, and the texts, which have flex 1, take the
  // full width.
  const thumbnail = getThumbnailUrl(sample.cover);
  // A missing title or level becomes an empty string, so level 2 without a title reads " · Level
  // 2" rather than "undefined". The accessibility label starts with the same text.
  const title = `${sample.newsTitle ?? ''} · Level ${sample.level ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${sample.sentence ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <HighlightedText text={title} word={word} variant="caption" tone="secondary" />
        <HighlightedText text={sample.sentence ?? ''} word={word} style={styles.sentence} />
      </View>
      {thumbnail ? (
        <Image
          source={thumbnail}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { backgroundColor: colors.background }]}
        />
      ) : null}
    </Pressable>
  );
}

export function SampleMessage({ text }: { text: string }) {
  return (
    <Text variant="small" tone="tertiary" style={styles.message}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  sentence: { lineHeight: 21 },
  picture: { width: 60, aspectRatio: 3 / 2, borderRadius: 3 },
  message: { paddingVertical: 8 },
});
