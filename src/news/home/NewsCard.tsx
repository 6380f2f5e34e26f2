/*
 * Draws an article as a card whose body and level buttons open the detail page. Touching the body
 * already starts loading the article, so the fetch has a head start by the time the finger lifts
 * and `open` navigates. Body and buttons share `open` and differ only in the level they pass.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, countLabel, getCardCoverUrl, haptics, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';

import type { NewsArticle } from '../newsTypes';
import { useArticlePrefetch } from '../useArticlePrefetch';
import { CardSummary } from './CardSummary';
import { formatCardDate } from './formatCardDate';

/**
 * `level` is used for the body's press and its prefetch; the buttons ignore it. With `showSummary`
 * false the summary is not mounted, so no translation is requested either.
 */
type Props = { article: NewsArticle; level: number; showSummary?: boolean };

/**
 * Each number serves as key, label and the level to open.
 */
const LEVELS = [1, 2, 3] as const;

/**
 * One article: its body opens it at the card's level, each level button at its own. Drawn again
 * only when its own props change, not each time the page around it does (a focus change).
 */
export const NewsCard = memo(function NewsCard({ article, level, showSummary = true }: Props) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const prefetch = useArticlePrefetch();

  const open = (atLevel: number) => {
    // Not awaited, so the navigation does not wait for the vibration.
    void haptics.impact('light');
    router.push({
      pathname: '/detail',
      params: { newsId: article._id, level: String(atLevel), entrySource: 'home' },
    });
  };

  // The level buttons lie outside the `Pressable`, so pressing one does not also open the article
  // at the card's level or start its prefetch.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={article.title}
        onPressIn={() => prefetch(article._id, level)}
        onPress={() => open(level)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Image
          testID="news-card-cover"
          source={getCardCoverUrl(article)}
          style={[styles.cover, { backgroundColor: colors.border }]}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.facts}>
          <Text variant="caption" tone="tertiary">
            {formatCardDate(article.date)}
          </Text>
          <Text variant="caption" tone="tertiary">
            {countLabel(article.readCount ?? 0, 'read', 'reads')}
          </Text>
        </View>
        <Text variant="headline" weight="bold" style={styles.title}>
          {article.title}
        </Text>
        {showSummary ? <CardSummary article={article} /> : null}
      </Pressable>
      <View style={styles.levels}>
        {LEVELS.map((buttonLevel) => (
          <Button
            key={buttonLevel}
            size="small"
            block
            onPress={() => open(buttonLevel)}
            style={styles.level}
          >
            {`Level ${buttonLevel}`}
          </Button>
        ))}
      </View>
    </View>
  );
});

/**
 * The cover's height follows from its width: 320 wide gives 200 high, so the space is held before
 * the picture loads.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 12 },
  body: { gap: 8 },
  pressed: { opacity: 0.7 },
  cover: { width: '100%', aspectRatio: 8 / 5, borderRadius: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 2 },
  title: { lineHeight: 25 },
  levels: { flexDirection: 'row', gap: 8 },
  level: { flex: 1 },
});
