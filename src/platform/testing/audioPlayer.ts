/** A scripted audio player: tests push status reports and read what the app asked for. */
import type { AudioPlayerHandle, AudioPlayerOptions, PlaybackStatus } from '../audioPlayer';
import { fakePlatform } from './fakePlatform';

export type { AudioPlayerHandle, AudioPlayerOptions, PlaybackStatus } from '../audioPlayer';

export type FakePlayerOperation = 'play' | 'pause' | 'seek' | 'rate' | 'status' | 'unload';

export type FakeAudioPlayer = AudioPlayerHandle & {
  url: string;
  options: AudioPlayerOptions;
  calls: string[];
  rate: number;
  unloaded: boolean;
  /** What `getStatus` answers; every report sent merges into it. */
  status: PlaybackStatus;
  /** Operations that throw (or reject) from now on. */
  failing: Set<FakePlayerOperation>;
  /** Number of status listeners registered and not removed. */
  listenerCount(): number;
  emit(status: Partial<PlaybackStatus>): void;
};

export const fakeAudioPlayers: FakeAudioPlayer[] = [];

export const fakeAudio = {
  /**
   * Runs before each player is made, with its address: throw to fail the creation, or return
   * a promise to hold it back (for overlapping loads).
   */
  beforeCreate: undefined as ((url: string) => void | Promise<void>) | undefined,
  /** How each new player's status starts out: by default with the recording at hand. */
  initialStatus: {} as Partial<PlaybackStatus>,
};

export function resetFakeAudio(): void {
  fakeAudioPlayers.length = 0;
  fakeAudio.beforeCreate = undefined;
  fakeAudio.initialStatus = {};
}

const idleStatus = (): PlaybackStatus => ({
  isLoaded: true,
  playing: false,
  isBuffering: false,
  positionMs: 0,
  durationMs: 0,
  didJustFinish: false,
});

export async function createAudioPlayer(
  url: string,
  options: AudioPlayerOptions,
): Promise<FakeAudioPlayer> {
  await fakeAudio.beforeCreate?.(url);
  const listeners = new Set<(status: PlaybackStatus) => void>();
  const attempt = (operation: FakePlayerOperation, call: string) => {
    if (player.failing.has(operation)) throw new Error(`fake ${operation} failure`);
    player.calls.push(call);
  };
  const player: FakeAudioPlayer = {
    url,
    options,
    calls: [],
    rate: 1,
    unloaded: false,
    status: { ...idleStatus(), ...fakeAudio.initialStatus },
    failing: new Set(),
    play: () => {
      attempt('play', 'play');
      player.status = { ...player.status, playing: true, didJustFinish: false };
    },
    pause: () => {
      attempt('pause', 'pause');
      player.status = { ...player.status, playing: false };
    },
    seekTo: async (positionMs) => {
      attempt('seek', `seek:${positionMs}`);
      player.status = { ...player.status, positionMs, didJustFinish: false };
    },
    setRate: (rate, pitchCorrection = true) => {
      attempt('rate', pitchCorrection ? `rate:${rate}` : `rate:${rate}:no-pitch-correction`);
      player.rate = rate;
    },
    getStatus: () => {
      if (player.failing.has('status')) throw new Error('fake status failure');
      return player.status;
    },
    onStatus: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
    unload: () => {
      attempt('unload', 'unload');
      player.unloaded = true;
    },
    emit: (status) => {
      player.status = { ...player.status, ...status };
      listeners.forEach((listener) => listener({ ...idleStatus(), ...status }));
    },
  };
  fakeAudioPlayers.push(player);
  return player;
}

export async function configureAudioSession(): Promise<void> {
  fakePlatform.audioSessionConfigured += 1;
}
