/**
 * The saved state of one word card. It shows a save or removal at once and settles on the
 * server's answer; the dictionary's own view of the word takes over only while nothing of this
 * card is under way, so a re-read sent before a press cannot undo it.
 */
import { useEffect, useRef, useState } from 'react';

import { failureReason } from '@/core';

import { useAddVocabulary, useRemoveVocabulary } from '../data/useVocabularyMutations';
import { useWaitingWordWrite } from '../data/vocabularyWrites';
import type { DictionaryEntry } from '../dictionary/dictionaryTypes';
import { useLearningWordHighlightStore } from '@/preferences';

import { savedExplanation } from './savedExplanation';

export type WordCardSource = {
  word: string;
  newsId: string;
  currentLevel: number;
  wordData?: DictionaryEntry;
  /** Saved and removed words follow in the learning-word highlight. */
  highlightEnabled: boolean;
};

type Saved = { saved: boolean; entryId?: string };
type Refusal = { headword: string; reason: string };

export function useWordCardSaving({
  word,
  newsId,
  currentLevel,
  wordData,
  highlightEnabled,
}: WordCardSource) {
  const { startSaving, isAdding } = useAddVocabulary();
  const { removeWord, isRemoving } = useRemoveVocabulary();
  const [state, setState] = useState<Saved>({
    saved: wordData?.isBookmarked ?? false,
    entryId: wordData?.bookmarkId,
  });
  const [refusal, setRefusal] = useState<Refusal>();
  // Writes of this card not yet answered.
  const pending = useRef(0);

  const headword = (wordData?.word ?? word).toLowerCase();
  const isBookmarked = wordData?.isBookmarked ?? false;
  const bookmarkId = wordData?.bookmarkId;
  useEffect(() => {
    if (pending.current === 0) setState({ saved: isBookmarked, entryId: bookmarkId });
  }, [isBookmarked, bookmarkId]);
  // A write of the word still waiting for the network (made before a restart, or on another
  // card) says more than the dictionary's view; once answered, its entry shows the result.
  const waiting = useWaitingWordWrite(headword);
  const waitingSave = waiting?.kind === 'save' ? waiting.entryId : undefined;
  const waitingKind = waiting?.kind;
  useEffect(() => {
    if (waitingKind && pending.current === 0) {
      setState({ saved: waitingKind === 'save', entryId: waitingSave });
    }
  }, [waitingKind, waitingSave]);

  // The writes themselves put the server's answer into every cached entry of the word.
  const settle = () => {
    pending.current -= 1;
  };

  // The card shows each change at once; the write waits for the network on its own, so a
  // removal may follow a save that has not been answered yet (it is sent after it).
  const save = () => {
    if (state.saved) return;
    pending.current += 1;
    setRefusal(undefined);
    const { temporaryId, saved } = startSaving({
      word: headword,
      explanation: savedExplanation((wordData?.parts ?? []).map((part) => part.explanation)),
      newsId: String(newsId),
      level: currentLevel,
    });
    setState({ saved: true, entryId: temporaryId });
    const highlight = useLearningWordHighlightStore.getState();
    if (highlightEnabled) highlight.addWord(headword);
    return saved
      .then((entry) => {
        setState((now) =>
          now.entryId === temporaryId ? { saved: true, entryId: entry._id } : now,
        );
        // The server may keep the word under another form ("apples" as "apple").
        if (highlightEnabled && entry.word && entry.word !== headword) {
          highlight.removeWord(headword);
          highlight.addWord(entry.word);
        }
      })
      .catch((error: unknown) => {
        setState((now) => (now.entryId === temporaryId ? { saved: false } : now));
        if (highlightEnabled) highlight.removeWord(headword);
        setRefusal({ headword, reason: failureReason(error) });
      })
      .finally(settle);
  };

  const remove = () => {
    const previous = state;
    if (!previous.saved || !previous.entryId) return;
    pending.current += 1;
    setRefusal(undefined);
    setState({ saved: false });
    return removeWord(previous.entryId, headword)
      .then(() => {
        // Only once the server agreed: a failed removal keeps the word highlighted.
        if (highlightEnabled) useLearningWordHighlightStore.getState().removeWord(headword);
      })
      .catch(() => setState((now) => (now.saved ? now : previous)))
      .finally(settle);
  };

  return {
    saved: state.saved,
    /** Why the last save was refused, while the card still shows that word. */
    saveRefusal: refusal?.headword === headword ? refusal.reason : undefined,
    save,
    remove,
    isAdding,
    isRemoveBusy: isRemoving,
  };
}
