/*
 * Runs the expo-audio adapter against a fake library player, so no sound or native module is
 * needed. Each test builds the fake first, because the adapter asks the mocked factory for its
 * player as soon as it is created. Library statuses pushed into the fake pass through the
 * adapter's listener and are collected in an array, which the tests compare with what the app
 * should hear.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import type { PlaybackStatus } from './audioPlayer';
import { createExpoAudioPlayer } from './expoAudio';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const status = (overrides: Partial<AudioStatus> = {}): AudioStatus =>
  ({
    isLoaded: true,
    playing: false,
    isBuffering: false,
    currentTime: 0,
    duration: 60,
    didJustFinish: false,
    error: null,
    ...overrides,
  }) as AudioStatus;

/**
 * Holds one listener at a time; once the subscription is removed, `report` reaches nobody.
 */
function libraryPlayer() {
  let listener: ((report: AudioStatus) => void) | undefined;
  const player = {
    isLoaded: true,
    playing: false,
    currentStatus: status(),
    addListener: jest.fn((_event: string, next: (report: AudioStatus) => void) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    }),
    setPlaybackRate: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    report: (overrides: Partial<AudioStatus>) => listener?.(status(overrides)),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  return player;
}

function reportsOf(player: ReturnType<typeof libraryPlayer>) {
  const reports: PlaybackStatus[] = [];
  const handle = createExpoAudioPlayer('http://media.test/a.mp3', { statusIntervalMs: 50 });
  const stop = handle.onStatus((report) => reports.push(report));
  return { handle, reports, stop, player };
}

describe('the expo-audio player', () => {
  it('reports in milliseconds, with the library’s failure', () => {
    const { reports, player } = reportsOf(libraryPlayer());
    player.report({ currentTime: 12.3456, duration: 61.5, playing: true });
    // The status still says loaded by default; the player's own flag alone turns the report to not
    // loaded.
    player.isLoaded = false;
    player.report({ error: 'Playback error (code 4)' });
    expect(reports).toEqual([
      expect.objectContaining({
        isLoaded: true,
        positionMs: 12346,
        durationMs: 61500,
        playing: true,
      }),
      expect.objectContaining({ isLoaded: false, error: 'Playback error (code 4)' }),
    ]);
  });

  // The third report, no longer at the end, resets the memory of the end, so a replay that
  // finishes is told again.
  it('tells the end once, although the browser keeps saying "ended"', () => {
    const { reports, player } = reportsOf(libraryPlayer());
    player.report({ didJustFinish: true, currentTime: 60 });
    player.report({ didJustFinish: true, currentTime: 60 });
    player.report({ currentTime: 0 });
    player.report({ didJustFinish: true, currentTime: 60 });
    expect(reports.map((report) => report.didJustFinish)).toEqual([true, false, false, true]);
  });

  it('sets the speed with or without pitch correction', () => {
    const { handle, player } = reportsOf(libraryPlayer());
    handle.setRate(1.2);
    handle.setRate(0.8, false);
    expect(player.setPlaybackRate.mock.calls).toEqual([
      [1.2, 'high'],
      [0.8, undefined],
    ]);
  });

  it('in the browser reads the time at the interval while playing, until the listener goes', () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    // Must be set before `onStatus` runs, which reads the platform once to decide whether to start
    // the interval.
    Platform.OS = 'web';
    try {
      const { reports, stop, player } = reportsOf(libraryPlayer());
      jest.advanceTimersByTime(200);
      expect(reports).toHaveLength(0);
      player.playing = true;
      player.currentStatus = status({ playing: true, currentTime: 1 });
      jest.advanceTimersByTime(200);
      // 200 ms at a 50 ms interval gives four readings; the earlier 200 ms gave none because the
      // player was not playing.
      expect(reports).toHaveLength(4);
      stop();
      jest.advanceTimersByTime(200);
      expect(reports).toHaveLength(4);
    } finally {
      Platform.OS = os;
      jest.useRealTimers();
    }
  });
});
