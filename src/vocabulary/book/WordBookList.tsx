/*
 * Joins three sources into one scrolling list: the pages of saved words, the dictionary meanings
 * looked up for them, and the chosen language. The paging hook holds the current list type, and
 * the tabs read it and change it there. Meanings are matched to rows by entry id, so rows can
 * appear first and be filled in afterwards. The header, tabs and footer are parts of the list and
 * scroll with it.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { countLabel, Tabs, Text } from '@/core';
import { useLanguageStore } from '@/preferences';

import type { VocabularyEntry, VocabularyType } from '../data/vocabularyTypes';
import { useWordBookDictionary } from './useWordBookDictionary';
import { useWordBookPages } from './useWordBookPages';
import { dictionaryExplanation } from './wordBookPages';
import { WordBookGroupCell } from './WordBookGroupCell';
import { WordBookListEmpty } from './WordBookListEmpty';
import { WordBookListEnd } from './WordBookListEnd';
import { WordBookListItem } from './WordBookListItem';

/**
 * The keys are compared with the current list type and passed to setType, so they must remain
 * valid vocabulary types; the labels are free to change.
 */
const TABS = [
  { key: 'learning', label: 'Learning' },
  { key: 'known', label: 'Known' },
] as const;

type Props = {
  /** Scrolls with the list, above its tabs. */
  header: ReactElement;
  onSelect: (entry: VocabularyEntry) => void;
};

/**
 * An entry without an id gets its word and position, as in "apple:4", so the same word twice still
 * has two keys.
 */
const entryKey = (entry: VocabularyEntry, index: number) => entry._id || `${entry.word}:${index}`;

/**
 * The "Learning" and "Known" lists, ten words at a time, with their count. Only the rows near
 * the screen are drawn, so a long list costs no more than a short one.
 */
export function WordBookList({ header, onSelect }: Props) {
  const languageCode = useLanguageStore((state) => state.languageCode);
  const list = useWordBookPages();
  const { entries: meanings, isLoading: lookingUp } = useWordBookDictionary(
    list.entries,
    languageCode,
  );
  // Loading wins over more, so the footer shows progress while a page is on its way; undefined
  // means that nothing follows the last row.
  const end = list.isLoadingMore ? 'loading' : list.hasMore ? 'more' : undefined;
  const count = list.entries.length;

  // A change of count or end must give a new function, because the list redraws its rows only when
  // its props change, and the bottom edge may have to move. With ten rows and more to load, row 9
  // is not last and leaves the frame open for the footer; once end is undefined, it closes the
  // frame.
  const renderItem = useCallback<ListRenderItem<VocabularyEntry>>(
    ({ item, index }) => {
      // A row shows as loading only while the lookup runs and its own meaning is missing. Without
      // a dictionary explanation it falls back to the one saved with the entry.
      const found = meanings[item._id];
      return (
        <WordBookGroupCell first={index === 0} last={index === count - 1 && end === undefined}>
          <WordBookListItem
            entry={item}
            loading={lookingUp && !found}
            explanation={dictionaryExplanation(found) || item.explanation}
            onPress={onSelect}
          />
        </WordBookGroupCell>
      );
    },
    [meanings, lookingUp, count, end, onSelect],
  );

  return (
    <FlatList
      data={list.entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.bar}>
            <Tabs
              tabs={TABS}
              currentIndex={TABS.findIndex((tab) => tab.key === list.type)}
              onChange={(key) => list.setType(key as VocabularyType)}
            />
            <Text variant="small" weight="medium" tone="subtle">
              {countLabel(list.total, 'word', 'words')}
            </Text>
          </View>
        </>
      }
      ListEmptyComponent={<WordBookListEmpty type={list.type} loading={list.isFirstLoading} />}
      ListFooterComponent={
        end && count > 0 ? <WordBookListEnd end={end} onLoadMore={list.loadMore} /> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 56 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    marginBottom: 12,
  },
});
