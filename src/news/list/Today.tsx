/*
 * Shows one of four screens for the news list: a loading placeholder, an offline notice, an error
 * text, or the search box with a body below it. Two sources feed it: the list hook holds the
 * articles, and the search hook holds the typed text, the accepted word and the result rows. Once
 * a search is submitted, its rows take the articles' place until it is cleared. A tap in either
 * body pushes the same detail route, with parameters that differ by source.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/accounts';
import { APP_TITLE, haptics, OfflineNotice, searchedWord, Text } from '@/core';

import { useNewsList } from '../newsQueries';
import type { NewsArticle } from '../newsTypes';
import { NewsListBody } from './NewsListBody';
import { NewsListLoading } from './NewsListLoading';
import { SearchBox } from './SearchBox';
import type { SearchResultRow } from './searchResultRow';
import { SearchResults } from './SearchResults';
import { useNewsSearch } from './useNewsSearch';

const LIST_TITLE = 'All News';
const LIST_OFFLINE = "You're offline, and the articles aren't on your phone yet.";

/** "/news-list": every article, or the sentences that hold a searched word. */
export function Today() {
  // These hooks stay above the early returns because React needs the same hook calls on each
  // render.
  const router = useRouter();
  const list = useNewsList();
  const search = useNewsSearch();
  // Before a user is loaded, or without a stored level, articles open at level 1.
  const level = useUser().user?.level ?? 1;

  // The placeholder needs an empty list: while articles are already held, further loading leaves
  // them on screen.
  if (!search.searchMode && list.isLoading && list.newsList.length === 0) {
    return (
      <View style={styles.page}>
        <Stack.Screen options={{ title: APP_TITLE }} />
        <NewsListLoading />
      </View>
    );
  }
  if (!search.searchMode && list.isWaitingOffline) {
    return (
      <View style={styles.page}>
        <Stack.Screen options={{ title: APP_TITLE }} />
        <OfflineNotice message={LIST_OFFLINE} onRetry={() => void list.fetchNews()} />
      </View>
    );
  }
  if (list.error) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Stack.Screen options={{ title: APP_TITLE }} />
        <Text tone="secondary" style={styles.failure}>
          {list.error.message}
        </Text>
      </View>
    );
  }

  // List articles open at the user's own level.
  const openArticle = (article: NewsArticle) => {
    void haptics.impact('light');
    router.push({
      pathname: '/detail',
      params: { newsId: article._id, level: String(level), entrySource: 'news_list' },
    });
  };
  // A result opens at the level its sample names, not the user's, since the sentence shown belongs
  // to that level's record. A record sent without a level has become 1 by now.
  const openResult = (row: SearchResultRow) => {
    void haptics.impact('light');
    router.push({
      pathname: '/detail',
      params: {
        newsId: row.newsId,
        level: String(row.level),
        // The word as it was searched for, so the article marks "bus" for "bus.".
        focusWord: searchedWord(search.searchWord),
        entrySource: 'search_result',
      },
    });
  };

  // The search box sits outside the condition, so it stays mounted when the body below it
  // switches. Typing a word does not switch it; submitting does.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: LIST_TITLE }} />
      <SearchBox
        value={search.input}
        error={search.inputError}
        onChangeText={search.changeInput}
        onSubmit={search.submit}
        onClear={search.clear}
      />
      {search.searchMode ? (
        <SearchResults
          word={search.searchWord}
          results={search.results}
          resultPage={search.resultPage}
          moreResults={search.moreResults}
          searched={search.searched}
          isFetching={search.isFetching}
          isWaitingOffline={search.isWaitingOffline}
          onRetry={search.retry}
          error={search.error}
          onLoadMore={search.loadMore}
          onOpen={openResult}
        />
      ) : (
        <NewsListBody
          articles={list.newsList}
          isLoadingMore={list.isLoadingMore}
          hasMore={list.hasMore}
          loadMoreError={list.loadMoreError}
          onRetryLoadMore={list.retryLoadMore}
          onEndReached={list.loadMoreNews}
          onOpen={openArticle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { textAlign: 'center' },
});
