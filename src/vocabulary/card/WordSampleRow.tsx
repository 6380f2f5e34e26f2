import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, getThumbnailUrl, HighlightedText, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import type { WordSampleRecord } from '../samples/wordSampleTypes';

type Props = { sample: WordSampleRecord; word: string; onPress: () => void };

/** One sentence from an article, the word marked in it, with the article's small picture. */
export function WordSampleRow({ sample, word, onPress }: Props) {
  const { colors } = useAppTheme();
  const thumbnail = getThumbnailUrl(sample.cover);
  const title = `${sample.newsTitle ?? ''} · Level ${sample.level ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${sample.sentence ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <HighlightedText
          text={title}
          word={word}
          style={[styles.title, { color: colors.textSecondary }]}
        />
        <HighlightedText
          text={sample.sentence ?? ''}
          word={word}
          style={[styles.sentence, { color: colors.textPrimary }]}
        />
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
  const { colors } = useAppTheme();
  return <Text style={[styles.message, { color: colors.textTertiary }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 13 },
  sentence: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 15, lineHeight: 21 },
  picture: { width: 60, aspectRatio: 3 / 2, borderRadius: 3 },
  message: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, paddingVertical: 8 },
});
