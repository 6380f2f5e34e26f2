/**
 * What the player bar shows of the one narration player. The learner's speed and loop choice
 * is a preference, kept apart (`useAudioPreferencesStore`).
 */
import { create } from 'zustand';

export type AudioData = {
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
  updateProgress: (position: number, duration: number) => void;
  /** Back to the initial values. */
  reset: () => void;
};

const INITIAL_PLAYBACK: AudioData = {
  audioUrl: undefined,
  isPlaying: false,
  isLoading: false,
  error: undefined,
  position: 0,
  duration: 0,
  progress: 0,
};

export function progressOf(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** Separate stores per call, so tests can start from a store of their own. */
export function createAudioStore() {
  return create<AudioState>()((set) => ({
    ...INITIAL_PLAYBACK,
    setAudioUrl: (audioUrl) => set({ audioUrl }),
    setPlaying: (isPlaying) => set({ isPlaying }),
    setLoading: (isLoading) => set({ isLoading }),
    setError: (error) => set({ error }),
    updateProgress: (position, duration) =>
      set({ position, duration, progress: progressOf(position, duration) }),
    reset: () => set(INITIAL_PLAYBACK),
  }));
}

export const useAudioStore = createAudioStore();

export type AudioStore = typeof useAudioStore;
