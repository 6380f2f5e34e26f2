import { useRouter } from 'expo-router';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, haptics, useAfterPaint, useAppTheme } from '@/core';

import type { NewsArticle } from '../newsTypes';
import { NewsCard } from './NewsCard';
import { useLearnerLevel } from './useLearnerLevel';

/**
 * Further articles at the learner's level, and the way into the full list. They lie below the
 * first screenful: drawn once the frame with the card above them is painted, so that frame
 * carries one card rather than four.
 */
export const MoreNewsList = memo(function MoreNewsList({
  articles,
}: {
  articles: readonly NewsArticle[];
}) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { level } = useLearnerLevel();
  const painted = useAfterPaint();
  if (!painted) return null;
  return (
    <View style={styles.list}>
      <View
        style={[
          styles.frame,
          { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        {articles.map((article, index) => (
          <Fragment key={article._id}>
            {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.border }]} /> : null}
            <NewsCard article={article} level={level} />
          </Fragment>
        ))}
      </View>
      <Button
        block
        onPress={() => {
          void haptics.impact('light');
          router.push('/news-list');
        }}
      >
        All News
      </Button>
    </View>
  );
});

/**
 * Hidden overflow clips the cards to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  frame: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
});
