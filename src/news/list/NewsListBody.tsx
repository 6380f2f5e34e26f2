/*
 * Draws the loaded articles as a virtualised list and reports back when the reader nears the end
 * or presses a row. It holds no paging state: the caller passes the loading, failure and has-more
 * flags, and they decide what stands under the last row.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

import type { NewsArticle } from '../newsTypes';
import { LoadMoreFailure } from './LoadMoreFailure';
import { NewsItem } from './NewsItem';
import { ThinRule } from './ThinRule';

/** Rows are taken as this high for scroll positioning, so the list need not measure them. */
export const NEWS_ROW_HEIGHT = 108;

type Props = {
  articles: NewsArticle[];
  isLoadingMore: boolean;
  hasMore: boolean;
  loadMoreError: Error | null;
  onRetryLoadMore: () => void;
  onEndReached: () => void;
  onOpen: (article: NewsArticle) => void;
};

/**
 * An empty or missing id falls through to the title id and then the date. The index keeps keys
 * distinct when two rows share that value.
 */
export function newsRowKey(article: NewsArticle, index: number): string {
  return `${article._id || article.titleid || article.date}-${index}`;
}

/** The body in list mode: every article, further pages loaded near the end. */
export function NewsListBody({
  articles,
  isLoadingMore,
  hasMore,
  loadMoreError,
  onRetryLoadMore,
  onEndReached,
  onOpen,
}: Props) {
  const { colors } = useAppTheme();

  // The order matters: loading comes before the error, so a retry shows the spinner in place of
  // the old failure. The closing line needs no load, no error and no further page.
  const footer = isLoadingMore ? (
    <ActivityIndicator size="small" color={colors.textTertiary} style={styles.footer} />
  ) : loadMoreError ? (
    <LoadMoreFailure message={loadMoreError.message} onRetry={onRetryLoadMore} />
  ) : hasMore ? null : (
    <Text variant="caption" tone="tertiary" style={[styles.footer, styles.end]}>
      No more news to load
    </Text>
  );

  // Row 3 is placed at 3 * 108 = 324 without measuring. The end counts as reached within 0.3 of
  // the visible height, which is 210 in a list 700 high.
  return (
    <FlatList
      data={articles}
      keyExtractor={newsRowKey}
      renderItem={({ item }) => <NewsItem article={item} onPress={onOpen} />}
      ItemSeparatorComponent={ThinRule}
      ListFooterComponent={<View>{footer}</View>}
      getItemLayout={(_data, index) => ({
        length: NEWS_ROW_HEIGHT,
        offset: NEWS_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
  end: { textAlign: 'center' },
});
