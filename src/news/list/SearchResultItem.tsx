import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countLabel, DIN_FONT_NAMES, getThumbnailUrl, HighlightedText, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import { getSearchExcerpt } from './getSearchExcerpt';
import { formatResultDate } from './listDates';
import type { SearchResultRow } from './searchResultRow';

const EXCERPT_LENGTH = 100;

type Props = { row: SearchResultRow; word: string; onPress: (row: SearchResultRow) => void };

/** One sentence found by the search, with its article's title, date, size and level. */
export function SearchResultItem({ row, word, onPress }: Props) {
  const { colors } = useAppTheme();
  const thumbnail = getThumbnailUrl(row.cover);
  const tertiary = { color: colors.textTertiary };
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
        style={[styles.title, { color: colors.textPrimary }]}
      />
      <View style={styles.middle}>
        <HighlightedText
          text={getSearchExcerpt(row.sentence, word, EXCERPT_LENGTH)}
          word={word}
          style={[styles.excerpt, { color: colors.textSecondary }]}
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
        <Text style={[styles.fact, tertiary]}>
          {`${formatResultDate(row.date)} · ${countLabel(row.wordCount, 'word', 'words')}`}
        </Text>
        <Text style={[styles.fact, tertiary]}>{`Level ${row.level}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 16, lineHeight: 21 },
  middle: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  excerpt: { flex: 1, fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, lineHeight: 20 },
  thumbnail: { width: 80, aspectRatio: 3 / 2, borderRadius: 6, overflow: 'hidden' },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 12 },
});
