import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, useAppTheme } from '@/core';

import { useNewsList } from '../newsQueries';
import type { NewsArticle } from '../newsTypes';

/** The News tab: the latest articles, newest first. */
export function HomePage() {
  const { colors } = useAppTheme();
  const { newsList } = useNewsList();

  const renderItem = ({ item }: { item: NewsArticle }) => (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.backgroundSecondary, borderColor: colors.border },
      ]}
    >
      <Text style={[styles.title, { color: colors.textPrimary }]}>{item.title}</Text>
      <Text style={[styles.summary, { color: colors.textSecondary }]} numberOfLines={3}>
        {item.summary}
      </Text>
    </View>
  );

  return (
    <FlatList
      data={newsList}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 6 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 18 },
  summary: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, lineHeight: 20 },
});
