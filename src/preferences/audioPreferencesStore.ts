/**
 * The learner's narration speed and loop choice, kept as "audio-preferences" in the secure
 * store across starts.
 */
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { logger } from '@/core';
import { secureStore } from '@/platform/secureStore';

export const AUDIO_PREFERENCES_STORE_NAME = 'audio-preferences';

type AudioPreferences = { rate: number; isLooping: boolean };

export type AudioPreferencesState = AudioPreferences & {
  setRate: (rate: number) => void;
  setLooping: (isLooping: boolean) => void;
};

const INITIAL_PREFERENCES: AudioPreferences = { rate: 1, isLooping: false };

/** Stored speeds outside this span are not offered by every phone's player. */
const PLAYABLE_RATES = { min: 0.5, max: 2 };

function isPlayableRate(rate: unknown): rate is number {
  return (
    typeof rate === 'number' &&
    Number.isFinite(rate) &&
    rate >= PLAYABLE_RATES.min &&
    rate <= PLAYABLE_RATES.max
  );
}

type StoredPreferences = StorageValue<Partial<AudioPreferences>>;

/**
 * The record is encoded and written only when the speed or loop choice differs from what was
 * last read or written. The first read is synchronous, so the choice is there before anything
 * plays.
 */
function securePreferences(): PersistStorage<Partial<AudioPreferences>> {
  let written: Partial<AudioPreferences> | undefined;
  return {
    getItem: (name) => {
      const raw = secureStore.getItemSync(name);
      if (raw === null) return null;
      const stored = JSON.parse(raw) as StoredPreferences;
      written = stored?.state;
      return stored;
    },
    setItem: (name, value) => {
      const { rate, isLooping } = value.state;
      if (written && written.rate === rate && written.isLooping === isLooping) return;
      written = { rate, isLooping };
      secureStore
        .setItem(name, JSON.stringify(value))
        .catch((error) => logger.warn('[AudioStore] Failed to save audio preferences:', error));
    },
    removeItem: (name) => secureStore.deleteItem(name),
  };
}

/** Separate stores per call, so tests can start from what a given phone has stored. */
export function createAudioPreferencesStore() {
  return create<AudioPreferencesState>()(
    persist(
      (set) => ({
        ...INITIAL_PREFERENCES,
        setRate: (rate) => set({ rate }),
        setLooping: (isLooping) => set({ isLooping }),
      }),
      {
        name: AUDIO_PREFERENCES_STORE_NAME,
        storage: securePreferences(),
        partialize: ({ rate, isLooping }) => ({ rate, isLooping }),
        // A record from elsewhere or an older build gives up only the fields it spoils.
        merge: (persisted, current) => {
          const stored = (persisted ?? {}) as Record<string, unknown>;
          return {
            ...current,
            rate: isPlayableRate(stored.rate) ? stored.rate : current.rate,
            isLooping: typeof stored.isLooping === 'boolean' ? stored.isLooping : current.isLooping,
          };
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) logger.warn('[AudioStore] Failed to restore audio preferences:', error);
        },
      },
    ),
  );
}

export const useAudioPreferencesStore = createAudioPreferencesStore();

export type AudioPreferencesStore = typeof useAudioPreferencesStore;
