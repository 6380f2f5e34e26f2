/**
 * The saved state of one word card. It shows a save or removal at once and settles on the
 * server's answer; the dictionary's own view of the word takes over only while nothing of this
 * card is under way, so a re-read sent before a press cannot undo it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { failureReason, logger } from '@/core';

import { useAddVocabulary, useRemoveVocabulary } from '../data/useVocabularyMutations';
import type { DictionaryEntry } from '../dictionary/dictionaryTypes';
import { updateWordEntries } from '../dictionary/updateWordEntries';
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
  const queryClient = useQueryClient();
  const { addWord, isAdding } = useAddVocabulary();
  const { removeWord, isRemoving } = useRemoveVocabulary();
  const [state, setState] = useState<Saved>({
    saved: wordData?.isBookmarked ?? false,
    entryId: wordData?.bookmarkId,
  });
  const [refusal, setRefusal] = useState<Refusal>();
  const pending = useRef(false);

  const isBookmarked = wordData?.isBookmarked ?? false;
  const bookmarkId = wordData?.bookmarkId;
  useEffect(() => {
    if (!pending.current) setState({ saved: isBookmarked, entryId: bookmarkId });
  }, [isBookmarked, bookmarkId]);

  const headword = (wordData?.word ?? word).toLowerCase();
  // The server's answer goes into every cached entry of the word, in place: no re-read.
  const recordSaved = (saved: boolean, bookmarkId?: string) =>
    updateWordEntries(queryClient, [word, headword], { saved, bookmarkId });

  const save = async () => {
    if (state.saved || pending.current) return;
    pending.current = true;
    setRefusal(undefined);
    setState({ saved: true, entryId: `temp-${Date.now()}` });
    try {
      const entry = await addWord({
        word: headword,
        explanation: savedExplanation((wordData?.parts ?? []).map((part) => part.explanation)),
        newsId: String(newsId),
        level: currentLevel,
      });
      setState({ saved: true, entryId: entry._id });
      recordSaved(true, entry._id || undefined);
      if (highlightEnabled)
        useLearningWordHighlightStore.getState().addWord(entry.word || headword);
    } catch (error) {
      logger.warn('添加单词失败:', error);
      setState({ saved: false });
      setRefusal({ headword, reason: failureReason(error) });
    } finally {
      pending.current = false;
    }
  };

  const remove = async () => {
    const previous = state;
    if (!previous.saved || !previous.entryId || pending.current) return;
    pending.current = true;
    setRefusal(undefined);
    setState({ saved: false });
    try {
      await removeWord(previous.entryId);
      recordSaved(false);
      // Only once the server agreed: a failed removal keeps the word highlighted.
      if (highlightEnabled) useLearningWordHighlightStore.getState().removeWord(headword);
    } catch (error) {
      logger.warn('删除单词失败:', error);
      setState(previous);
    } finally {
      pending.current = false;
    }
  };

  return {
    saved: state.saved,
    /** Why the last save was refused, while the card still shows that word. */
    saveRefusal: refusal?.headword === headword ? refusal.reason : undefined,
    save,
    remove,
    isAdding,
    // A removal must wait for the save to answer with the id it needs.
    isRemoveBusy: isRemoving || isAdding,
  };
}
