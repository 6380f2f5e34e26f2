/**
 * What the player bar shows of the one narration player, and the learner's speed and loop
 * choice, which alone are kept (as "audio-preferences" in the secure store) across starts.
 */
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { logger } from '@/core';
import { secureStore } from '@/platform/secureStore';

import { isPlayableRate } from './playbackRates';

export const AUDIO_PREFERENCES_STORE_NAME = 'audio-preferences';

type AudioPreferences = { rate: number; isLooping: boolean };

export type AudioData = AudioPreferences & {
  audioUrl: string | undefined;
  isPlaying: boolean;
  isLoading: boolean;
  error: string | undefined;
  position: number;
  duration: number;
  progress: number;
};

export type AudioState = AudioData & {
  setAudioUrl: (audioUrl: string | undefined) => void;
  setPlaying: (isPlaying: boolean) => void;
  setLoading: (isLoading: boolean) => void;
  setError: (error: string | undefined) => void;
  setRate: (rate: number) => void;
  setLooping: (isLooping: boolean) => void;
  updateProgress: (position: number, duration: number) => void;
  /** Back to the initial values, keeping the speed and loop choice. */
  reset: () => void;
};

const INITIAL_PLAYBACK = {
  audioUrl: undefined,
  isPlaying: false,
  isLoading: false,
  error: undefined,
  position: 0,
  duration: 0,
  progress: 0,
} satisfies Omit<AudioData, keyof AudioPreferences>;

const INITIAL_PREFERENCES: AudioPreferences = { rate: 1, isLooping: false };

export function progressOf(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

type StoredPreferences = StorageValue<Partial<AudioPreferences>>;

/**
 * The store hands over its record after every change, twenty times a second while playing;
 * the record (speed and loop) changes only when the learner changes it, so only then is it
 * encoded and written. The first read is synchronous, so the choice is there before anything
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
export function createAudioStore() {
  return create<AudioState>()(
    persist(
      (set) => ({
        ...INITIAL_PLAYBACK,
        ...INITIAL_PREFERENCES,
        setAudioUrl: (audioUrl) => set({ audioUrl }),
        setPlaying: (isPlaying) => set({ isPlaying }),
        setLoading: (isLoading) => set({ isLoading }),
        setError: (error) => set({ error }),
        setRate: (rate) => set({ rate }),
        setLooping: (isLooping) => set({ isLooping }),
        updateProgress: (position, duration) =>
          set({ position, duration, progress: progressOf(position, duration) }),
        reset: () => set(INITIAL_PLAYBACK),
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

export const useAudioStore = createAudioStore();

export type AudioStore = typeof useAudioStore;
