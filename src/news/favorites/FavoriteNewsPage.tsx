/*
 * Shows the signed-in learner's saved articles and opens a pressed one on the detail screen at the
 * learner's level. The session guard and the list query decide together which of four bodies is
 * drawn: spinner, failure message, empty texts or rows. Further pages load only when the footer's
 * button is pressed, not on scrolling.
 */
import { Stack, useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAuthGuard } from '@/accounts';
import { Button, haptics, Text, useAppTheme } from '@/core';

import { useLearnerLevel } from '../home/useLearnerLevel';
import { LoadMoreFailure } from '../list/LoadMoreFailure';
import { NewsItem } from '../list/NewsItem';
import { ThinRule } from '../list/ThinRule';
import type { NewsArticle } from '../newsTypes';
import { useFavoriteNewsList } from './favoriteNewsQueries';

const TITLE = 'Saved Articles';

/** "/favorite-news": the learner's saved articles, newest first, page by page. */
export function FavoriteNewsPage() {
  const { colors } = useAppTheme();
  const router = useRouter();
  const guard = useAuthGuard();
  const list = useFavoriteNewsList();
  const { level } = useLearnerLevel();

  const open = (article: NewsArticle) => {
    void haptics.impact('light');
    // Route parameters travel as text, hence the conversion of the level.
    router.push({
      pathname: '/detail',
      params: { newsId: article._id, level: String(level), entrySource: 'favorite' },
    });
  };

  // Called as a plain function: as a component defined in here it would be a new type on each
  // render, and the list would remount and lose its scroll position.
  function body() {
    // Signed out, the list query is disabled and does not count as loading, so without the guard
    // check the empty texts would show until the redirect.
    if (!guard.isAuthenticated || list.isLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator size="small" color={colors.textTertiary} />
        </View>
      );
    }
    // Only a failed first load lands here; a later page's failure is `loadMoreError` and keeps the
    // rows.
    if (list.error) {
      return (
        <View style={styles.centred}>
          <Text tone="secondary" style={styles.centredText}>
            {list.error.message}
          </Text>
        </View>
      );
    }
    const loadingMore = list.isLoadingMore;
    // No rows alone is not enough: loaded pages may hold only entries without articles while a
    // later page still has some.
    if (list.items.length === 0 && !list.hasMore && !loadingMore) {
      return (
        <View style={styles.centred}>
          <Text variant="lead" weight="bold" style={styles.centredText}>
            No saved articles yet
          </Text>
          <Text tone="secondary" style={styles.centredText}>
            Save an article from detail page to see it here.
          </Text>
        </View>
      );
    }
    return (
      <FlatList
        data={list.items}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <NewsItem article={item.article} onPress={open} />}
        ItemSeparatorComponent={ThinRule}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator size="small" color={colors.textTertiary} style={styles.footer} />
          ) : list.loadMoreError ? (
            <LoadMoreFailure message={list.loadMoreError.message} onRetry={list.retryLoadMore} />
          ) : list.hasMore ? (
            <View style={styles.footer}>
              <Button onPress={list.loadMore}>Load more</Button>
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centredText: { textAlign: 'center' },
  footer: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
});
