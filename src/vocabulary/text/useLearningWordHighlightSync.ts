/**
 * `LearningWordHighlightSync`: keeps the local learning-word list in step with the server for
 * one shown article, and gives the set that marks those words in its text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core';
import { useSessionState } from '@/accounts';

import { getAllVocabulary } from '../data/vocabularyApi';
import { decideHighlightSync } from './highlightSyncDecision';
import { normalizeLearningWord, useLearningWordHighlightStore } from '@/preferences';

const NO_WORDS: ReadonlySet<string> = new Set();

export function useLearningWordHighlightSync(highlightEnabled: boolean) {
  const session = useSessionState();
  const { isLoaded, isSignedIn, canonicalUserId } = session;
  const words = useLearningWordHighlightStore((state) => state.words);
  const hasHydrated = useLearningWordHighlightStore((state) => state.hasHydrated);
  const userId = useLearningWordHighlightStore((state) => state.userId);
  const lastSyncedAt = useLearningWordHighlightStore((state) => state.lastSyncedAt);

  const running = useRef(false);
  // Bumped when a refresh's result was dropped, so the decision is taken again for the learner
  // who is there now.
  const [droppedRefreshes, setDroppedRefreshes] = useState(0);
  const seenEnabled = useRef(highlightEnabled);
  // The learner now, for telling whether a refresh that lands still belongs to them.
  const learnerNow = isLoaded && isSignedIn ? canonicalUserId : undefined;
  const currentLearner = useRef(learnerNow);
  useEffect(() => {
    currentLearner.current = learnerNow;
  }, [learnerNow]);

  const learningWordSet = useMemo(
    () => (highlightEnabled ? new Set(words) : NO_WORDS),
    [highlightEnabled, words],
  );

  const refresh = useCallback(async () => {
    const learner = currentLearner.current;
    if (!highlightEnabled || !learner || running.current) return;
    running.current = true;
    const store = useLearningWordHighlightStore.getState();
    const edits = store.beginRefresh();
    try {
      const entries = await getAllVocabulary({ type: 'learning' });
      // Another learner's words must never be kept as this one's.
      const fetched = entries.map((entry) => normalizeLearningWord(entry.word)).filter(Boolean);
      const applied =
        currentLearner.current === learner &&
        useLearningWordHighlightStore.getState().finishRefresh(edits, learner, fetched);
      if (!applied) {
        store.abandonRefresh(edits);
        setDroppedRefreshes((count) => count + 1);
      }
    } catch (error) {
      store.abandonRefresh(edits);
      logger.warn('[Vocabulary] Failed to refresh learning words:', error);
    } finally {
      running.current = false;
    }
  }, [highlightEnabled]);

  const wordCount = words.length;
  useEffect(() => {
    const switchedOn = !seenEnabled.current && highlightEnabled;
    seenEnabled.current = highlightEnabled;
    const action = decideHighlightSync({
      hasHydrated,
      isSignedIn: isLoaded && isSignedIn,
      canonicalUserId,
      enabled: highlightEnabled,
      switchedOn,
      refreshRunning: running.current,
      store: { userId, wordCount, lastSyncedAt },
      now: Date.now(),
    });
    if (action === 'clear') useLearningWordHighlightStore.getState().clear();
    if (action === 'refresh') void refresh();
  }, [
    hasHydrated,
    isLoaded,
    isSignedIn,
    canonicalUserId,
    highlightEnabled,
    userId,
    wordCount,
    lastSyncedAt,
    refresh,
    droppedRefreshes,
  ]);

  return { learningWordSet, refresh };
}
