/**
 * Streaming MP3 playback and the app-wide audio session. Positions are in milliseconds;
 * status reports arrive at the interval asked for.
 */
import { createAudioPlayer as createExpoPlayer, setAudioModeAsync } from 'expo-audio';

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

export function createAudioPlayer(url: string, options: AudioPlayerOptions): AudioPlayerHandle {
  const player = createExpoPlayer({ uri: url }, { updateInterval: options.statusIntervalMs });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMs) => player.seekTo(positionMs / 1000),
    setRate: (rate) => player.setPlaybackRate(rate, 'high'),
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          isLoaded: status.isLoaded,
          playing: status.playing,
          isBuffering: status.isBuffering,
          positionMs: Math.round(status.currentTime * 1000),
          durationMs: Math.round(status.duration * 1000),
          didJustFinish: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    unload: () => player.remove(),
  };
}

/**
 * Narration keeps playing in the background and with the ringer off, ducks other apps'
 * audio instead of stopping it, never records and never uses the earpiece.
 */
export async function configureAudioSession(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    interruptionModeAndroid: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}
