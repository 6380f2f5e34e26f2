/*
 * Draws one search hit as a pressable row: the article title, an excerpt of the found sentence
 * beside a thumbnail, and a line of facts. The searched word goes to the excerpt cutter as well as
 * to both highlighted texts, so the excerpt and its highlighting work from the same word. A press
 * hands back the whole row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { countLabel, getThumbnailUrl, HighlightedText, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import { getSearchExcerpt } from './getSearchExcerpt';
import { formatResultDate } from './listDates';
import type { SearchResultRow } from './searchResultRow';

/**
 * Passed with the word to getSearchExcerpt as the excerpt's length.
 */
const EXCERPT_LENGTH = 100;

/**
 * The caller gets the row and not just an id, so it can also use the level the sentence was found
 * at.
 */
type Props = { row: SearchResultRow; word: string; onPress: (row: SearchResultRow) => void };

/** One sentence found by the search, with its article's title, date, size and level. */
export function SearchResultItem({ row, word, onPress }: Props) {
  const { colors } = useAppTheme();
  // When this is empty the image is left out but its coloured box stays, so rows with and without
  // a cover line up alike.
  const thumbnail = getThumbnailUrl(row.cover);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
    >
      <HighlightedText
        text={row.newsTitle}
        word={word}
        numberOfLines={2}
        variant="callout"
        weight="medium"
        style={styles.title}
      />
      <View style={styles.middle}>
        <HighlightedText
          text={getSearchExcerpt(row.sentence, word, EXCERPT_LENGTH)}
          word={word}
          variant="small"
          tone="secondary"
          style={styles.excerpt}
        />
        <View style={[styles.thumbnail, { backgroundColor: colors.backgroundSecondary }]}>
          {thumbnail ? (
            <Image
              source={thumbnail}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.facts}>
        <Text variant="footnote" tone="tertiary">
          {`${formatResultDate(row.date)} · ${countLabel(row.wordCount, 'word', 'words')}`}
        </Text>
        <Text variant="footnote" tone="tertiary">{`Level ${row.level}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail is 80 wide and 80 / 1.5, about 53, high. Its hidden overflow clips the filling
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { lineHeight: 21 },
  middle: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  excerpt: { flex: 1, lineHeight: 20 },
  thumbnail: { width: 80, aspectRatio: 3 / 2, borderRadius: 6, overflow: 'hidden' },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
});
