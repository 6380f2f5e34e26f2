/*
 * Chooses what search mode shows from the state the caller passes in. With no rows it shows the
 * offline notice, a spinner or the empty message, tested in that order; otherwise it draws a list
 * with an optional failure above and a load-more control below. Fetching, paging and retrying stay
 * with the caller.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button, haptics, OfflineNotice, Text, useAppTheme } from '@/core';

import { getSampleIdentity, type SearchResultRow } from './searchResultRow';
import { SearchResultItem } from './SearchResultItem';
import { SEARCH_PAGE_SIZE } from './searchState';
import { ThinRule } from './ThinRule';

const SEARCH_OFFLINE = "You're offline. Searching needs a connection.";

/**
 * One shared array, so the list gets the same data reference on each render that shows an error.
 */
const NO_ROWS: SearchResultRow[] = [];

/**
 * The index keeps keys distinct even if two rows had the same identity.
 */
const resultKey = (row: SearchResultRow, index: number) => `${getSampleIdentity(row)}-${index}`;

type Props = {
  word: string;
  results: SearchResultRow[];
  /**
   * Counted from 1; a value above 1 means further pages have been asked for.
   */
  resultPage: number;
  moreResults: boolean;
  /**
   * Tells a finished search without rows from a box in which nothing has been submitted.
   */
  searched: boolean;
  isFetching: boolean;
  /** The search waits for a connection. */
  isWaitingOffline: boolean;
  error: Error | null;
  onLoadMore: () => void;
  onRetry: () => void;
  onOpen: (row: SearchResultRow) => void;
};

/** The body in search mode: the found sentences, or why there are none. */
export function SearchResults(props: Props) {
  const { word, results, resultPage, moreResults, searched, isFetching, error } = props;
  const { colors } = useAppTheme();

  // Tested before the spinner, so a search waiting for a connection says so. Rows already found
  // stay on screen instead.
  if (props.isWaitingOffline && results.length === 0) {
    return <OfflineNotice message={SEARCH_OFFLINE} onRetry={props.onRetry} />;
  }
  if (isFetching && results.length === 0) {
    return <ActivityIndicator size="small" color={colors.textTertiary} style={styles.waiting} />;
  }
  // The error is not looked at here, so a first page that failed and left no rows also reads as no
  // results.
  if (searched && !isFetching && results.length === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="lead" weight="medium">
          No results found
        </Text>
        <Text variant="small" tone="tertiary" style={styles.emptyHint}>
          Try another word or check your spelling.
        </Text>
      </View>
    );
  }

  // Keeps the spinner under the rows while a further page loads, even if moreResults is false
  // meanwhile.
  const pageLoading = isFetching && resultPage > 1;
  const more =
    moreResults || pageLoading ? (
      <View style={styles.more}>
        {isFetching ? (
          <ActivityIndicator size="small" color={colors.textTertiary} />
        ) : (
          <Button
            size="small"
            onPress={() => {
              // The next page is asked for without waiting for the haptic.
              void haptics.impact('light');
              props.onLoadMore();
            }}
          >
            Load more
          </Button>
        )}
      </View>
    ) : null;
  // An error replaces the rows with its message, even when earlier pages had loaded. Handled taps
  // pass through while the keyboard is open, so a result opens on the first press.
  return (
    <FlatList
      data={error ? NO_ROWS : results}
      keyExtractor={resultKey}
      renderItem={({ item }) => <SearchResultItem row={item} word={word} onPress={props.onOpen} />}
      ItemSeparatorComponent={ThinRule}
      ListHeaderComponent={
        error ? (
          <Text tone="secondary" style={styles.failure}>
            {error.message}
          </Text>
        ) : null
      }
      ListFooterComponent={more}
      // A page of results is drawn at once.
      initialNumToRender={SEARCH_PAGE_SIZE}
      maxToRenderPerBatch={SEARCH_PAGE_SIZE}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 32 },
  empty: { alignItems: 'center', marginTop: 48, gap: 8, paddingHorizontal: 24 },
  emptyHint: { textAlign: 'center' },
  scroll: { paddingBottom: 32 },
  failure: { textAlign: 'center', marginTop: 32, paddingHorizontal: 24 },
  more: { alignItems: 'center', paddingVertical: 16 },
});
