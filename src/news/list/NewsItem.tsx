/*
 * Draws one article as a pressable row and hands the whole article back to the caller when it is
 * pressed. The text side and the cover share the row's width three to two, and the theme's
 * secondary background fills the cover's place until the image is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getCardCoverUrl, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import type { NewsArticle } from '../newsTypes';
import { formatListDate } from './listDates';

type Props = { article: NewsArticle; onPress: (article: NewsArticle) => void };

/** One article of the list: date and headline beside the cover. */
export function NewsItem({ article, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(article)}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
    >
      <View style={styles.text}>
        <Text variant="caption" tone="tertiary">
          {formatListDate(article.date)}
        </Text>
        <Text variant="callout" weight="bold" style={styles.title} numberOfLines={3}>
          {article.title}
        </Text>
      </View>
      <Image
        source={getCardCoverUrl(article)}
        style={[styles.cover, { backgroundColor: colors.backgroundSecondary }]}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/**
 * The cover's height follows the row's width: at 390 wide, 390 - 32 - 12 = 346 is shared out, so
 * the cover is 138.4 wide and 86.5 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  text: { flex: 3, gap: 6 },
  title: { lineHeight: 21 },
  // Two fifths of the row: the text takes the other three.
  cover: { flex: 2, aspectRatio: 8 / 5, borderRadius: 8 },
});
