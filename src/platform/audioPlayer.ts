/**
 * Streaming MP3 playback and the app-wide audio session. Positions are in milliseconds;
 * status reports arrive at the interval asked for. The audio library is loaded at the first
 * call, so a start that plays nothing never loads it.
 */
export type PlaybackStatus = {
  isLoaded: boolean;
  playing: boolean;
  isBuffering: boolean;
  positionMs: number;
  durationMs: number;
  didJustFinish: boolean;
};

export type AudioPlayerHandle = {
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  /** Changes speed, keeping the voice's pitch. */
  setRate(rate: number): void;
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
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
 * audio instead of stopping it, never records and never uses the earpiece.
 */
export async function configureAudioSession(): Promise<void> {
  await (await expoAudio()).configureExpoAudioSession();
}
