/*
 * Chooses between a first-load spinner, an empty message and a scrolling body of results. The
 * checks run in that order, and the body itself shows either the rows or an error, followed by the
 * control for further pages. All search state comes in through props; presses go back out through
 * the two callbacks.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, DIN_FONT_NAMES, haptics, useAppTheme } from '@/core';

import { getSampleIdentity, type SearchResultRow } from './searchResultRow';
import { SearchResultItem } from './SearchResultItem';
import { ThinRule } from './ThinRule';

type Props = {
  word: string;
  results: SearchResultRow[];
  /**
   * Counts from 1; a fetch above page 1 is one for further rows.
   */
  resultPage: number;
  moreResults: boolean;
  /**
   * Keeps the empty message away until a search has been made.
   */
  searched: boolean;
  isFetching: boolean;
  error: Error | null;
  onLoadMore: () => void;
  onOpen: (row: SearchResultRow) => void;
};

/** The body in search mode: the found sentences, or why there are none. */
export function SearchResults(props: Props) {
  const { word, results, resultPage, moreResults, searched, isFetching, error } = props;
  const { colors } = useAppTheme();

  if (isFetching && results.length === 0) {
    return <ActivityIndicator size="small" color={colors.textTertiary} style={styles.waiting} />;
  }
  // This comes before the error is looked at, so a finished search that failed without rows reads
  // as "No results found".
  if (searched && !isFetching && results.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>No results found</Text>
        <Text style={[styles.emptyHint, { color: colors.textTertiary }]}>
          Try another word or check your spelling.
        </Text>
      </View>
    );
  }

  // Keeps the footer, and so its spinner, in place during a further fetch even if moreResults is
  // false meanwhile.
  const pageLoading = isFetching && resultPage > 1;
  // An error takes the place of rows already found. With "handled", a tap on a row or button works
  // at once while the keyboard is open.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      {error ? (
        <Text style={[styles.failure, { color: colors.textSecondary }]}>{error.message}</Text>
      ) : (
        results.map((row, index) => (
          <Fragment key={`${getSampleIdentity(row)}-${index}`}>
            {index > 0 ? <ThinRule /> : null}
            <SearchResultItem row={row} word={word} onPress={props.onOpen} />
          </Fragment>
        ))
      )}
      {moreResults || pageLoading ? (
        <View style={styles.more}>
          {isFetching ? (
            <ActivityIndicator size="small" color={colors.textTertiary} />
          ) : (
            <Button
              size="small"
              onPress={() => {
                void haptics.impact('light');
                props.onLoadMore();
              }}
            >
              Load more
            </Button>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 32 },
  empty: { alignItems: 'center', marginTop: 48, gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 17 },
  emptyHint: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, textAlign: 'center' },
  scroll: { paddingBottom: 32 },
  failure: {
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 24,
  },
  more: { alignItems: 'center', paddingVertical: 16 },
});
