/** The learner's reading switches, persisted as "reading-preferences-storage", version 2. */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/core';

export const READING_PREFERENCES_STORE_NAME = 'reading-preferences-storage';
const RECORD_VERSION = 2;

type ReadingPreferences = {
  /** Mark the learner's saved words in article text, cards and review. */
  highlightLearningWordsEnabled: boolean;
  /** Show the translated headline in place of the summary on article cards. */
  showTranslatedTitlesInNewsList: boolean;
};

export type ReadingPreferencesState = ReadingPreferences & {
  setHighlightLearningWordsEnabled: (enabled: boolean) => void;
  setShowTranslatedTitlesInNewsList: (enabled: boolean) => void;
};

const DEFAULTS: ReadingPreferences = {
  highlightLearningWordsEnabled: true,
  showTranslatedTitlesInNewsList: true,
};

/** Separate stores per call, so tests can start from what a given phone has stored. */
export function createReadingPreferencesStore() {
  return create<ReadingPreferencesState>()(
    persist(
      (set) => ({
        ...DEFAULTS,
        setHighlightLearningWordsEnabled: (highlightLearningWordsEnabled) =>
          set({ highlightLearningWordsEnabled }),
        setShowTranslatedTitlesInNewsList: (showTranslatedTitlesInNewsList) =>
          set({ showTranslatedTitlesInNewsList }),
      }),
      {
        name: READING_PREFERENCES_STORE_NAME,
        version: RECORD_VERSION,
        storage: persistStorage,
        partialize: ({ highlightLearningWordsEnabled, showTranslatedTitlesInNewsList }) => ({
          highlightLearningWordsEnabled,
          showTranslatedTitlesInNewsList,
        }),
        // Older records keep their fields, and both switches come back on.
        migrate: (persisted) => ({
          ...(typeof persisted === 'object' && persisted !== null ? persisted : {}),
          ...DEFAULTS,
        }),
        // A stored value that is not a flag keeps the default.
        merge: (persisted, current) => {
          const stored = (persisted ?? {}) as Partial<Record<keyof ReadingPreferences, unknown>>;
          const flag = (key: keyof ReadingPreferences) =>
            typeof stored[key] === 'boolean' ? (stored[key] as boolean) : current[key];
          return {
            ...current,
            highlightLearningWordsEnabled: flag('highlightLearningWordsEnabled'),
            showTranslatedTitlesInNewsList: flag('showTranslatedTitlesInNewsList'),
          };
        },
      },
    ),
  );
}

export const useReadingPreferencesStore = createReadingPreferencesStore();
