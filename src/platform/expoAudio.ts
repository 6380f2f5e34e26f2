/** The audio facility on expo-audio, loaded only when the app first needs sound. */
import { createAudioPlayer as createExpoPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayerHandle, AudioPlayerOptions } from './audioPlayer';

export function createExpoAudioPlayer(url: string, options: AudioPlayerOptions): AudioPlayerHandle {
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

export async function configureExpoAudioSession(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: false,
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    interruptionModeAndroid: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}
