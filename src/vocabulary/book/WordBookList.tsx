import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { countLabel, DIN_FONT_NAMES, haptics, Icon, Tabs, useAppTheme } from '@/core';
import { useLanguageStore } from '@/preferences';

import type { VocabularyEntry, VocabularyType } from '../data/vocabularyTypes';
import { useWordBookDictionary } from './useWordBookDictionary';
import { useWordBookPages } from './useWordBookPages';
import { dictionaryExplanation } from './wordBookPages';
import { WordBookListItem } from './WordBookListItem';

const TABS = [
  { key: 'learning', label: 'Learning' },
  { key: 'known', label: 'Known' },
] as const;

const EMPTY_TEXTS: Record<VocabularyType, { title: string; text: string }> = {
  learning: {
    title: 'Your learning list is empty',
    text: 'Save new words from news to start learning.',
  },
  known: {
    title: 'Your known list is empty',
    text: 'Keep learning. Known words will show here.',
  },
};

type Props = { onSelect: (entry: VocabularyEntry) => void };

/** The "Learning" and "Known" lists, ten words at a time, with their count. */
export function WordBookList({ onSelect }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const list = useWordBookPages();
  const dictionary = useWordBookDictionary(list.entries, languageCode);
  const muted = colorScheme === 'dark' ? colors.textTertiary : '#777';

  function body() {
    if (list.entries.length === 0) {
      if (list.isFirstLoading) {
        return (
          <ActivityIndicator
            accessibilityLabel="Loading words"
            size="small"
            color={colors.textTertiary}
            style={styles.spinner}
          />
        );
      }
      const empty = EMPTY_TEXTS[list.type];
      return (
        <View style={styles.empty}>
          <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>{empty.title}</Text>
          <Text style={[styles.emptyText, { color: muted }]}>{empty.text}</Text>
        </View>
      );
    }
    return (
      <View style={[styles.group, { borderColor: colors.border }]}>
        {list.entries.map((entry, index) => {
          const found = dictionary.entries[entry._id];
          return (
            <View
              key={entry._id || `${entry.word}:${index}`}
              style={index > 0 && [styles.separated, { borderTopColor: colors.border }]}
            >
              <WordBookListItem
                entry={entry}
                loading={dictionary.isLoading && !found}
                explanation={dictionaryExplanation(found) || entry.explanation}
                onPress={onSelect}
              />
            </View>
          );
        })}
        {list.isLoadingMore ? (
          <View style={[styles.footer, styles.separated, { borderTopColor: colors.border }]}>
            <ActivityIndicator
              accessibilityLabel="Loading more words"
              size="small"
              color={colors.textTertiary}
            />
          </View>
        ) : list.hasMore ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              void haptics.impact('light');
              list.loadMore();
            }}
            style={({ pressed }) => [
              styles.footer,
              styles.separated,
              { borderTopColor: colors.border },
              pressed && { backgroundColor: colors.border },
            ]}
          >
            <Text style={[styles.more, { color: muted }]}>Load more words</Text>
            <Icon name="chevron-down" size={16} color={muted} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.list}>
      <View style={styles.bar}>
        <Tabs
          tabs={TABS}
          currentIndex={TABS.findIndex((tab) => tab.key === list.type)}
          onChange={(key) => list.setType(key as VocabularyType)}
        />
        <Text style={[styles.count, { color: muted }]}>
          {countLabel(list.total, 'word', 'words')}
        </Text>
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  count: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 14 },
  spinner: { marginTop: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 6 },
  emptyTitle: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 17 },
  emptyText: { fontSize: 14, textAlign: 'center' },
  group: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  more: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 15 },
});
