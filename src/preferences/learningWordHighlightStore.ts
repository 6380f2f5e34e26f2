/**
 * The local copy of the learner's learning words that drives their highlight in article text,
 * persisted as "learning-word-highlight-storage".
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/core';

export const LEARNING_WORD_HIGHLIGHT_STORE_NAME = 'learning-word-highlight-storage';

type HighlightRecord = {
  /** The canonical user id whose words the list holds. */
  userId?: string;
  /** Normalised learning words, each once, in insertion order. */
  words: string[];
  /** When the list was last replaced from the server; absent means stale. */
  lastSyncedAt?: number;
};

/** Additions and removals made while a refresh was under way, by word, the last one winning. */
export type LocalEdits = Map<string, 'add' | 'remove'>;

export type LearningWordHighlightState = HighlightRecord & {
  hasHydrated: boolean;
  setWords: (userId: string, words: readonly string[], syncedAt?: number) => void;
  addWord: (word: string) => void;
  removeWord: (word: string) => void;
  clear: () => void;
  markStale: () => void;
  setHasHydrated: (hasHydrated: boolean) => void;
  /** Starts recording local edits, so a refresh that lands later can keep them. */
  beginRefresh: () => LocalEdits;
  /**
   * The server's list with the edits made meanwhile applied on top of it; nothing when the
   * list was cleared since the refresh began. Tells whether the list was replaced.
   */
  finishRefresh: (edits: LocalEdits, userId: string, words: readonly string[]) => boolean;
  /** Stops recording for a refresh that failed or whose result is dropped. */
  abandonRefresh: (edits: LocalEdits) => void;
};

/** Trimmed of surrounding white space, then lower-cased. */
export function normalizeLearningWord(word: string): string {
  return word.trim().toLowerCase();
}

/** Normalised, without empty entries, each word only at its first place. */
export function sanitizeWords(words: readonly string[]): string[] {
  return [...new Set(words.map(normalizeLearningWord).filter(Boolean))];
}

export function createLearningWordHighlightStore() {
  // Edits are recorded only while a refresh runs; it is not part of the stored record.
  const recording = new Set<LocalEdits>();
  const record = (word: string, edit: 'add' | 'remove') =>
    recording.forEach((edits) => edits.set(word, edit));

  return create<LearningWordHighlightState>()(
    persist(
      (set, get) => ({
        words: [],
        hasHydrated: false,
        setWords: (userId, words, syncedAt = Date.now()) =>
          set({ userId, words: sanitizeWords(words), lastSyncedAt: syncedAt }),
        addWord: (word) => {
          const normalized = normalizeLearningWord(word);
          if (!normalized) return;
          record(normalized, 'add');
          if (!get().words.includes(normalized)) set({ words: [...get().words, normalized] });
        },
        removeWord: (word) => {
          const normalized = normalizeLearningWord(word);
          if (!normalized) return;
          record(normalized, 'remove');
          if (get().words.includes(normalized)) {
            set({ words: get().words.filter((entry) => entry !== normalized) });
          }
        },
        clear: () => {
          // A refresh under way belonged to the learner whose words go now: it lands nowhere.
          recording.clear();
          set({ userId: undefined, words: [], lastSyncedAt: undefined });
        },
        markStale: () => set({ lastSyncedAt: undefined }),
        setHasHydrated: (hasHydrated) => set({ hasHydrated }),
        beginRefresh: () => {
          const edits: LocalEdits = new Map();
          recording.add(edits);
          return edits;
        },
        finishRefresh: (edits, userId, words) => {
          if (!recording.delete(edits)) return false;
          let merged = sanitizeWords(words);
          for (const [word, edit] of edits) {
            merged = merged.filter((entry) => entry !== word);
            if (edit === 'add') merged.push(word);
          }
          set({ userId, words: merged, lastSyncedAt: Date.now() });
          return true;
        },
        abandonRefresh: (edits) => void recording.delete(edits),
      }),
      {
        name: LEARNING_WORD_HIGHLIGHT_STORE_NAME,
        storage: persistStorage,
        partialize: ({ userId, words, lastSyncedAt }) => ({ userId, words, lastSyncedAt }),
        // A stored record of the wrong shape counts as stale and empty.
        merge: (persisted, current) => {
          const stored = (persisted ?? {}) as Partial<Record<keyof HighlightRecord, unknown>>;
          return {
            ...current,
            userId: typeof stored.userId === 'string' ? stored.userId : undefined,
            words: Array.isArray(stored.words)
              ? sanitizeWords(stored.words.filter((word) => typeof word === 'string'))
              : [],
            lastSyncedAt:
              typeof stored.lastSyncedAt === 'number' && Number.isFinite(stored.lastSyncedAt)
                ? stored.lastSyncedAt
                : undefined,
          };
        },
        // A failed read leaves the store unhydrated: no sync decision is taken for this run.
        onRehydrateStorage: () => (state, error) => {
          if (!error) state?.setHasHydrated(true);
        },
      },
    ),
  );
}

export const useLearningWordHighlightStore = createLearningWordHighlightStore();
