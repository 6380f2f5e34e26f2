/** The audio facility on expo-audio, loaded only when the app first needs sound. */
import {
  createAudioPlayer as createExpoPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioPlayerHandle, AudioPlayerOptions, PlaybackStatus } from './audioPlayer';

function toPlaybackStatus(player: AudioPlayer, status: AudioStatus): PlaybackStatus {
  return {
    // The browser's player calls every report loaded, also before its data has arrived.
    isLoaded: status.isLoaded && player.isLoaded,
    playing: status.playing,
    isBuffering: status.isBuffering,
    positionMs: Math.round(status.currentTime * 1000),
    durationMs: Math.round(status.duration * 1000),
    didJustFinish: status.didJustFinish,
    error: status.error ?? undefined,
  };
}

export function createExpoAudioPlayer(url: string, options: AudioPlayerOptions): AudioPlayerHandle {
  const player = createExpoPlayer({ uri: url }, { updateInterval: options.statusIntervalMs });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMs) => player.seekTo(positionMs / 1000),
    setRate: (rate, pitchCorrection = true) =>
      player.setPlaybackRate(rate, pitchCorrection ? 'high' : undefined),
    getStatus: () => toPlaybackStatus(player, player.currentStatus),
    onStatus: (listener) => {
      // The browser's player keeps saying "ended" after the end; the end is told once.
      let endTold = false;
      const report = (status: AudioStatus) => {
        const mapped = toPlaybackStatus(player, status);
        const justFinished = mapped.didJustFinish && !endTold;
        endTold = mapped.didJustFinish;
        listener({ ...mapped, didJustFinish: justFinished });
      };
      const subscription = player.addListener('playbackStatusUpdate', report);
      // The browser reports time only about four times a second; it is read at the interval.
      const timer =
        Platform.OS === 'web'
          ? setInterval(() => {
              if (player.playing) report(player.currentStatus);
            }, options.statusIntervalMs)
          : undefined;
      return () => {
        subscription.remove();
        clearInterval(timer);
      };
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
