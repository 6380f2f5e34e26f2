/**
 * The words of the article being read: which one is selected (its card open) and which one is
 * highlighted in the text, the learner's saved words to mark, and what clears the selection.
 */
import { useCallback, useState } from 'react';

import { useLearningWordHighlightSync } from '@/vocabulary';

import { useReadingPreferencesStore } from '@/preferences';

import type { SentencePlace } from './narrationMark';

export function useArticleWords(newsId: string, focusWord: string | undefined) {
  const highlightEnabled = useReadingPreferencesStore(
    (state) => state.highlightLearningWordsEnabled,
  );
  const { learningWordSet } = useLearningWordHighlightSync(highlightEnabled);
  const [selectedWord, setSelected] = useState<string | undefined>(undefined);
  const [highlightWord, setHighlightWord] = useState(focusWord);
  const [showCard, setShowCard] = useState(false);
  // Where the selected word was tapped, so its card can play the narration from there.
  const [selectedPlace, setSelectedPlace] = useState<SentencePlace | undefined>(undefined);

  // A word handed in with the article is highlighted again whenever another one arrives.
  const focusKey = `${newsId}\n${focusWord ?? ''}`;
  const [seenFocusKey, setSeenFocusKey] = useState(focusKey);
  if (seenFocusKey !== focusKey) {
    setSeenFocusKey(focusKey);
    setHighlightWord(focusWord);
  }

  const setSelectedWord = useCallback((word: string | undefined) => {
    setSelected(word);
    if (word === undefined) {
      setHighlightWord(undefined);
      setSelectedPlace(undefined);
    }
  }, []);

  const closeCard = useCallback(() => {
    setSelected(undefined);
    setHighlightWord(undefined);
    setSelectedPlace(undefined);
    setShowCard(false);
  }, []);

  const onWordPress = useCallback(
    (word: string, place?: SentencePlace) => {
      const key = word.trim().toLowerCase();
      if (!key) {
        closeCard();
        return;
      }
      setSelected(key);
      setHighlightWord(key);
      setSelectedPlace(place);
      setShowCard(true);
    },
    [closeCard],
  );

  const onLevelChange = useCallback(() => {
    if (showCard) closeCard();
  }, [showCard, closeCard]);

  // A touch or the start of a drag on the article puts the open card away.
  const onArticleTouch = useCallback(() => {
    if (showCard && selectedWord !== undefined) setSelectedWord(undefined);
  }, [showCard, selectedWord, setSelectedWord]);

  return {
    highlightEnabled,
    learningWordSet,
    activeWord: highlightWord ?? selectedWord ?? '',
    onWordPress,
    selectedWord,
    selectedPlace,
    setSelectedWord,
    closeCard,
    showCard,
    setShowCard,
    /** A change of level closes an open card. */
    onLevelChange,
    onArticleTouch,
  };
}
