/** A scripted audio player: tests push status reports and read what the app asked for. */
import type { AudioPlayerHandle, AudioPlayerOptions, PlaybackStatus } from '../audioPlayer';
import { fakePlatform } from './fakePlatform';

export type { AudioPlayerHandle, AudioPlayerOptions, PlaybackStatus } from '../audioPlayer';

export type FakeAudioPlayer = AudioPlayerHandle & {
  url: string;
  options: AudioPlayerOptions;
  calls: string[];
  rate: number;
  unloaded: boolean;
  emit(status: Partial<PlaybackStatus>): void;
};

export const fakeAudioPlayers: FakeAudioPlayer[] = [];

export async function createAudioPlayer(
  url: string,
  options: AudioPlayerOptions,
): Promise<FakeAudioPlayer> {
  const listeners = new Set<(status: PlaybackStatus) => void>();
  const player: FakeAudioPlayer = {
    url,
    options,
    calls: [],
    rate: 1,
    unloaded: false,
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    seekTo: async (positionMs) => void player.calls.push(`seek:${positionMs}`),
    setRate: (rate) => {
      player.rate = rate;
      player.calls.push(`rate:${rate}`);
    },
    onStatus: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    unload: () => {
      player.unloaded = true;
      player.calls.push('unload');
    },
    emit: (status) =>
      listeners.forEach((listener) =>
        listener({
          isLoaded: true,
          playing: false,
          isBuffering: false,
          positionMs: 0,
          durationMs: 0,
          didJustFinish: false,
          ...status,
        }),
      ),
  };
  fakeAudioPlayers.push(player);
  return player;
}

export async function configureAudioSession(): Promise<void> {
  fakePlatform.audioSessionConfigured += 1;
}
