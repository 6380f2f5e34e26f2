import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics, logger, newWriteId } from '@/core';

import {
  registerVocabularyWrites,
  vocabularyWriteKeys,
  type ReviewResultInput,
} from '../data/vocabularyWrites';
import { normalizeOptions } from './normalizeOptions';
import type { ReviewAction, ReviewWord } from './reviewTypes';

/** How long a right or wrong answer shows before the screen moves on. */
export const ANSWER_SHOWN_MS = 1000;

type Marked = { position: number; status: 'correct' | 'error' };

type Options = {
  words: readonly ReviewWord[];
  busy: boolean;
  /** After a word was marked known on the server. */
  onKnown: (word: ReviewWord) => void;
};

/**
 * One visit's drill: the current word, the answer shown on it, the words marked known and the
 * progress. Options are told apart by position, so two options of the same text stay apart.
 */
export function useReviewSession({ words, busy, onKnown }: Options) {
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [marked, setMarked] = useState<Marked | undefined>(undefined);
  const [knownIds, setKnownIds] = useState<ReadonlySet<string>>(new Set());
  // The word the known confirmation was opened for; none while it is closed.
  const [confirmingId, setConfirmingId] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const queryClient = useQueryClient();
  registerVocabularyWrites(queryClient);
  // Each answer is a write of its own: offline they queue and go out in order later, so the
  // drill never waits on the network.
  const sending = useMutation<unknown, Error, ReviewResultInput>({
    mutationKey: vocabularyWriteKeys.reviewResult(),
  });
  const sendResult = (vocabularyId: string, action: ReviewAction) =>
    sending.mutateAsync({ vocabularyId, action, writeId: newWriteId() });
  // Read by the press handlers: a second tap can come before the first one's redraw.
  const correctShown = useRef(false);
  const confirming = useRef(false);

  const total = busy ? 0 : words.length;
  const current = busy ? undefined : words[index];
  const finished = !busy && total > 0 && index >= total;
  const options = normalizeOptions(current);
  const isKnown = current ? knownIds.has(current.vocabularyId) || current.isKnown : false;
  const showsCorrect = marked?.status === 'correct';

  const clearReset = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
  };

  // Timers belong to the screen: none fires after it went.
  useEffect(
    () => () => {
      clearTimeout(resetTimer.current);
      clearTimeout(advanceTimer.current);
    },
    [],
  );

  const [seenBusy, setSeenBusy] = useState(busy);
  if (seenBusy !== busy) {
    setSeenBusy(busy);
    if (busy) setProgress(0);
  }
  const shownProgress = busy ? 0 : Math.max(progress, index);

  const advance = useCallback(() => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    advanceTimer.current = undefined;
    correctShown.current = false;
    setIndex((now) => now + 1);
    setSelected(undefined);
    setMarked(undefined);
  }, []);

  const answer = (position: number) => {
    const option = options[position];
    if (!current || !option || correctShown.current) return;
    clearReset();
    setSelected(position);
    const send = (action: 'correct' | 'wrong') => {
      sendResult(current.vocabularyId, action).catch(() => undefined);
    };
    if (!option.isCorrect) {
      setMarked({ position, status: 'error' });
      void haptics.error();
      send('wrong');
      resetTimer.current = setTimeout(() => {
        resetTimer.current = undefined;
        setMarked(undefined);
        setSelected(undefined);
      }, ANSWER_SHOWN_MS);
      return;
    }
    correctShown.current = true;
    setMarked({ position, status: 'correct' });
    void haptics.success();
    send('correct');
    setProgress(Math.min(index + 1, total));
    advanceTimer.current = setTimeout(advance, ANSWER_SHOWN_MS);
  };

  /** Not while a right answer shows: the word is about to give way to the next one. */
  const canMarkKnown = Boolean(current) && !showsCorrect;

  const askKnown = () => {
    if (!current || correctShown.current) return;
    void haptics.impact('light');
    setConfirmingId(current.vocabularyId);
  };

  const closeKnown = () => setConfirmingId(undefined);

  /**
   * The word counts as known at once and the drill moves on; the server hears of it when it
   * can. A refusal brings the word back into the round's known count.
   */
  const confirmKnown = async () => {
    if (confirming.current) return;
    const word = words.find((candidate) => candidate.vocabularyId === confirmingId);
    // Only the word the sheet was opened for, and only while it is still the one asked.
    if (!word || word !== current || correctShown.current) {
      setConfirmingId(undefined);
      return;
    }
    confirming.current = true;
    const sent = sendResult(word.vocabularyId, 'known');
    setKnownIds((now) => new Set(now).add(word.vocabularyId));
    setProgress(Math.min(index + 1, total));
    setConfirmingId(undefined);
    advance();
    confirming.current = false;
    try {
      await sent;
      onKnown(word);
    } catch (error) {
      logger.warn('标记已掌握单词失败:', error);
      setKnownIds((now) => {
        const next = new Set(now);
        next.delete(word.vocabularyId);
        return next;
      });
    }
  };

  return {
    index,
    total,
    current,
    finished,
    empty: !busy && total === 0,
    options,
    statusAt: (position: number) => (marked?.position === position ? marked.status : 'default'),
    isActive: (position: number) => selected === position && marked?.position !== position,
    isKnown,
    knownCount: knownIds.size,
    progress: shownProgress,
    isSending: sending.isPending && !sending.isPaused,
    canMarkKnown,
    knownConfirmationShown: confirmingId !== undefined,
    answer,
    askKnown,
    closeKnown,
    confirmKnown,
  };
}
