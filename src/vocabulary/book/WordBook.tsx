/*
 * Shows the saved words to a signed-in learner and a short placeholder to everyone else. Picking a
 * row in the list stores that entry's word, news id and level as the selection and opens the card,
 * which reads them through its props. The selection and the card's visibility are separate states,
 * so closing the card does not by itself drop the word it shows. Gaining focus marks the word book
 * queries as stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionState } from '@/accounts';
import { Text, useAppTheme } from '@/core';
import { useReadingPreferencesStore } from '@/preferences';

import { PopupWordCard } from '../card/PopupWordCard';
import type { VocabularyEntry } from '../data/vocabularyTypes';
import { wordBookKeys } from '../vocabularyKeys';
import { Illustration } from './Illustration';
import { WordBookHeader } from './WordBookHeader';
import { WordBookList } from './WordBookList';

type Selection = { word: string; newsId?: string; level?: number };

/** The Words tab's page: the way into the review, the two lists, and a saved word's card. */
export function WordBook() {
  const { colors } = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { isLoaded, isSignedIn } = useSessionState();
  // False until the session has loaded, so the lists are neither drawn nor refreshed before it is
  // known who is there.
  const signedIn = isLoaded && isSignedIn;
  const highlightEnabled = useReadingPreferencesStore(
    (state) => state.highlightLearningWordsEnabled,
  );
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [cardShown, setCardShown] = useState(false);

  // Each return to the tab reads the lists again; a page already on its way is not asked twice.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on signedIn, so signing in while the tab is in focus runs the refresh
      // too.
      if (!signedIn) return;
      void queryClient.invalidateQueries(
        { queryKey: wordBookKeys.all() },
        { cancelRefetch: false },
      );
    }, [signedIn, queryClient]),
  );

  // An entry without a news id is stored with undefined, which leaves both pins unset: such an
  // entry at level 3 still opens with currentLevel 3 but no pinLevel.
  const select = useCallback((entry: VocabularyEntry) => {
    setSelection({ word: entry.word, newsId: entry.newsId || undefined, level: entry.level });
    setCardShown(true);
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {signedIn ? (
        <WordBookList
          header={<WordBookHeader onReview={() => router.push('/word-book/review')} />}
          onSelect={select}
        />
      ) : (
        <View style={styles.ready}>
          <Illustration name="book" size={64} />
          <Text variant="callout" weight="medium" tone="subtle">
            Your Wordbook is Ready
          </Text>
        </View>
      )}
      <PopupWordCard
        visible={cardShown}
        onVisibleChange={setCardShown}
        selectedWord={selection?.word}
        onSelectedWordChange={(word) => {
          // Only the clearing of the word is taken over here; a change to another word leaves the
          // selection, with its news id and level, as it was.
          if (word === undefined) setSelection(undefined);
        }}
        newsId={selection?.newsId ?? ''}
        currentLevel={selection?.level ?? 1}
        pinNewsId={selection?.newsId}
        pinLevel={selection?.newsId ? selection.level : undefined}
        highlightEnabled={highlightEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ready: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
