/**
 * Streaming MP3 playback and the app-wide audio session. Positions are in milliseconds;
 * status reports arrive at the interval asked for. The audio library is loaded at the first
 * call, so a start that plays nothing never loads it.
 */
import { Platform } from 'react-native';

export type PlaybackStatus = {
  /** The recording is ready to play; false while it loads or after it failed to. */
  isLoaded: boolean;
  playing: boolean;
  isBuffering: boolean;
  /** Not a finite number while the player does not know it. */
  positionMs: number;
  /** 0, or not a finite number, while the length is unknown (a stream, a missing header). */
  durationMs: number;
  /** Set in the one report that follows reaching the end. */
  didJustFinish: boolean;
  /** Why the recording could not be loaded or played, when it could not. */
  error?: string;
};

export type AudioPlayerHandle = {
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  /** Changes speed, keeping the voice's pitch unless `pitchCorrection` is false. */
  setRate(rate: number, pitchCorrection?: boolean): void;
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
  /** The player's status right now. */
  getStatus(): PlaybackStatus;
  unload(): void;
};

export type AudioPlayerOptions = { statusIntervalMs: number };

const expoAudio = () => import('./expoAudio');

export async function createAudioPlayer(
  url: string,
  options: AudioPlayerOptions,
): Promise<AudioPlayerHandle> {
  return (await expoAudio()).createExpoAudioPlayer(url, options);
}

/**
 * Narration keeps playing in the background and with the ringer off, ducks other apps'
 * audio instead of stopping it, never records and never uses the earpiece. A browser has no
 * such session: there the library is not loaded for it.
 */
export async function configureAudioSession(): Promise<void> {
  if (Platform.OS === 'web') return;
  await (await expoAudio()).configureExpoAudioSession();
}
