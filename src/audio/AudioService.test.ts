/*
 * Runs AudioService against fake players and a fake clock, then checks the calls that reached the
 * player, the state left in the stores and the lines logged. The tests play the part of the real
 * player: they push status reports with `emit`, change `status` directly when the service should
 * only find out by asking, or hold a creation or seek open with a deferred promise to force an
 * overlap. Time moves only when a test advances it, which makes the 200 ms play grace and the load
 * timeout exact. The fake's player list is read in order of creation, so its indexes tell which
 * load produced which player.
 */
import { fakeAudio, fakeAudioPlayers, type FakeAudioPlayer } from '@/platform/testing/audioPlayer';
import { createAudioPreferencesStore } from '@/preferences/audioPreferencesStore';
import { deferred } from '@/testing/deferred';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';

import { AudioService, LOAD_TIMEOUT_MS } from './AudioService';
import { createAudioStore } from './audioStore';

const URL_A = 'http://media.test/audios/a-level-1.mp3';
const URL_B = 'http://media.test/audios/b-level-1.mp3';
/**
 * A round 100 s makes the 99 % mark fall at exactly 99,000 ms, and a position divided by it is
 * easy to read as progress.
 */
const LENGTH = 100_000;
/**
 * The service's play request time starts at 0, so a clock far from 0 keeps reports before the
 * first play outside the 200 ms grace.
 */
const START = 1_000_000;

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  // The fake clock drives `Date.now()` as well as timers, so one advance moves both the play grace
  // and the load timeout. Native promises still settle by themselves, which `settle` relies on.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A service whose player holds a loaded recording of `LENGTH` ms. */
async function loadedService(url = URL_A) {
  // Fresh stores are passed in because the constructor otherwise falls back to the app-wide ones,
  // whose speed and loop choice would carry over between tests.
  const store = createAudioStore();
  const preferences = createAudioPreferencesStore();
  const service = new AudioService(store, preferences);
  await service.init(url);
  const player = fakeAudioPlayers.at(-1)!;
  // This report gives the store its length. Its position of 0 also marks playback as having been
  // below 99 %, a mark that the next `play()` clears again.
  player.emit({ isLoaded: true, positionMs: 0, durationMs: LENGTH });
  return { store, preferences, service, player };
}

/**
 * Lets work that nobody awaits run on, such as the loop restart that a status report starts, or a
 * load on its way to player creation. It passes five microtask turns and no clock time, so no
 * timer fires.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** Plays from `fromMs` to `toMs` in 50 ms reports, as the player would. */
function playThrough(player: FakeAudioPlayer, fromMs: number, toMs: number) {
  // The position moves 500 ms per report while the clock moves 50 ms, so a long stretch stays
  // cheap: 90,000 to 99,500 takes 20 reports and one second of clock. `toMs` itself is reported
  // only when it lies a multiple of 500 from `fromMs`.
  for (let at = fromMs; at <= toMs; at += 500) {
    jest.advanceTimersByTime(50);
    player.emit({ playing: true, positionMs: at, durationMs: LENGTH });
  }
}

describe('loading a recording', () => {
  it('creates one player reporting every 50 ms at the stored speed, and shows it loading until it has the recording', async () => {
    const store = createAudioStore();
    const preferences = createAudioPreferencesStore();
    preferences.getState().setRate(0.8);
    const service = new AudioService(store, preferences);
    // Runs inside the creation, when the store must already show the new address as loading. If
    // this expectation threw, `init` would catch it as a failed load, and the test would then fail
    // below for want of a player.
    fakeAudio.beforeCreate = (url) =>
      void expect(store.getState()).toMatchObject({ audioUrl: url, isLoading: true });
    await service.init(URL_A);
    const [player] = fakeAudioPlayers;
    expect(player).toMatchObject({
      url: URL_A,
      options: { statusIntervalMs: 50 },
      calls: ['rate:0.8'],
    });
    expect(player!.listenerCount()).toBe(1);
    expect(service.getCurrentUrl()).toBe(URL_A);
    // The fake's player starts out with the recording at hand.
    expect(store.getState().isLoading).toBe(false);
  });

  it('shows loading until the player has the recording, or a failure', async () => {
    const store = createAudioStore();
    const service = new AudioService(store);
    fakeAudio.initialStatus = { isLoaded: false };
    await service.init(URL_A);
    const player = fakeAudioPlayers[0]!;
    expect(store.getState().isLoading).toBe(true);
    // A report that has neither the recording nor an error leaves the store alone, so loading
    // stays on.
    player.emit({ isLoaded: false });
    expect(store.getState().isLoading).toBe(true);
    player.emit({ isLoaded: true, durationMs: LENGTH });
    expect(store.getState()).toMatchObject({ isLoading: false, duration: LENGTH });

    await service.init(URL_B);
    fakeAudioPlayers[1]!.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(store.getState()).toMatchObject({ isLoading: false, error: 'Playback error (code 4)' });
  });

  it('loads once for the same address and unloads the first player for another', async () => {
    const { service, player } = await loadedService();
    // The same address with a held player and no error returns at once, before the generation is
    // raised or anything is released.
    await service.init(URL_A);
    expect(fakeAudioPlayers).toHaveLength(1);
    await service.init(URL_B);
    expect(fakeAudioPlayers).toHaveLength(2);
    expect(player.unloaded).toBe(true);
    expect(player.listenerCount()).toBe(0);
    expect(fakeAudioPlayers[1]!.unloaded).toBe(false);
  });

  it('finishes overlapping loads in call order: the older never replaces the newer', async () => {
    const store = createAudioStore();
    const service = new AudioService(store);
    const first = deferred<void>();
    // Only A is held back; B gets its player straight away, although it was asked for later.
    fakeAudio.beforeCreate = (url) => (url === URL_A ? first.promise : undefined);
    const loadA = service.init(URL_A);
    // A has to be waiting inside its creation before B starts. Otherwise A would drop out at the
    // generation check after `release`, and no second player would exist to be unloaded.
    await settle();
    await service.init(URL_B);
    first.resolve();
    await loadA;
    // B comes first because A's player is created only once its hold is lifted. A then finds
    // generation 2 where it had 1, and unloads the player it has just been given.
    const [playerB, playerA] = fakeAudioPlayers;
    expect(fakeAudioPlayers).toHaveLength(2);
    expect(playerB!.url).toBe(URL_B);
    expect(playerA!.unloaded).toBe(true);
    expect(playerB!.unloaded).toBe(false);
    expect(service.getCurrentUrl()).toBe(URL_B);
    expect(store.getState().audioUrl).toBe(URL_B);
  });

  it('drops a load that a cleanup overtook', async () => {
    const service = new AudioService(createAudioStore());
    const held = deferred<void>();
    fakeAudio.beforeCreate = () => held.promise;
    const load = service.init(URL_A);
    await settle();
    // The cleanup has no player to unload yet, it only raises the generation. The late player is
    // unloaded by the pending `init` itself when it sees that change.
    await service.cleanup();
    held.resolve();
    await load;
    expect(fakeAudioPlayers[0]!.unloaded).toBe(true);
    expect(service.getCurrentUrl()).toBeUndefined();
  });

  it.each([
    ['with its message', new Error('no decoder'), 'no decoder'],
    ['without a message', new Error(''), '音频加载失败'],
  ])('shows a failed creation %s', async (_case, failure, shown) => {
    const store = createAudioStore();
    const service = new AudioService(store);
    fakeAudio.beforeCreate = () => {
      throw failure;
    };
    // `init` resolves even though the creation threw: callers learn of the failure from the
    // store's `error`, not from a rejection.
    await expect(service.init(URL_A)).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ error: shown, isLoading: false, isPlaying: false });
    expect(linesContaining(log, '[AudioService] 初始化失败:')).toHaveLength(1);
    // Asking again for the same address tries again.
    fakeAudio.beforeCreate = undefined;
    // The address is still the current one, but no player is held and the failure cleared the
    // loading address, so the early return for a repeated address does not apply. The list then
    // holds one player, since the failed creation added none.
    await service.init(URL_A);
    expect(fakeAudioPlayers).toHaveLength(1);
    expect(store.getState().error).toBeUndefined();
  });

  describe('a player that never gets the recording', () => {
    /** A service whose first player stays without the recording. */
    async function stalledLoad() {
      const store = createAudioStore();
      const service = new AudioService(store);
      fakeAudio.initialStatus = { isLoaded: false };
      await service.init(URL_A);
      // Only the first player stalls; one created by a later retry starts out with its recording.
      fakeAudio.initialStatus = {};
      return { store, service, player: fakeAudioPlayers[0]! };
    }

    it('fails after 20 s, lets the player go, and loads anew when asked again', async () => {
      const { store, service, player } = await stalledLoad();
      // An empty-handed report neither stops nor restarts the timer, so the limit still counts
      // from the creation: 19,999 ms is in time, one more is not.
      player.emit({ isLoaded: false });
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
      expect(store.getState()).toMatchObject({ isLoading: true, error: undefined });
      jest.advanceTimersByTime(1);
      expect(store.getState()).toMatchObject({
        isLoading: false,
        isPlaying: false,
        error: 'Narration did not load within 20000 ms',
      });
      // The player is unloaded and its listener removed before the failure is shown, so a
      // recording arriving late can no longer change the store.
      expect(player).toMatchObject({ unloaded: true });
      expect(player.listenerCount()).toBe(0);
      expect(linesContaining(log, '[AudioService] 初始化失败:')).toHaveLength(1);

      // The retry of the player bar asks for the same address again.
      await service.init(URL_A);
      // The timeout kept the address but dropped the player and set an error, which is why the
      // same address is loaded again instead of being taken as loaded.
      expect(fakeAudioPlayers).toHaveLength(2);
      expect(store.getState()).toMatchObject({ isLoading: false, error: undefined });
    });

    // Either report stops the timer: the recording because it arrived, the error because the load
    // is already settled. The clock then runs to 79 s, far past the limit. A failure the player
    // reports itself leaves that player held and logs a different line from a timeout.
    it.each([
      ['the recording arrives in time', { isLoaded: true, durationMs: LENGTH }, undefined],
      ['the player reports its own failure', { isLoaded: false, error: 'code 4' }, 'code 4'],
    ])('does not fail when %s', async (_case, report, error) => {
      const { store, player } = await stalledLoad();
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1000);
      player.emit(report);
      jest.advanceTimersByTime(60_000);
      expect(store.getState()).toMatchObject({ isLoading: false, error });
      expect(player.unloaded).toBe(false);
      expect(linesContaining(log, '[AudioService] 初始化失败:')).toHaveLength(0);
    });

    it('is not timed once another recording or none is loaded', async () => {
      const { store, service, player } = await stalledLoad();
      await service.cleanup();
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      expect(store.getState().error).toBeUndefined();
      expect(linesContaining(log, '[AudioService] 初始化失败:')).toHaveLength(0);
      // One unload, made by the cleanup. The release stops the timer, so the timeout does not get
      // to unload the same player a second time.
      expect(player.calls.filter((call) => call === 'unload')).toHaveLength(1);
    });
  });

  it('after a cleanup keeps only the speed and loop choice', async () => {
    const { store, preferences, service, player } = await loadedService();
    preferences.setState({ rate: 1.2, isLooping: true });
    // Values that differ from the empty state, so that the reset can be seen. Speed and loop live
    // in the preferences store, which the release does not touch.
    store.setState({ position: 5000, isPlaying: true, error: 'x' });
    await service.cleanup();
    expect(player.unloaded).toBe(true);
    expect(service.getCurrentUrl()).toBeUndefined();
    expect(store.getState()).toMatchObject({
      audioUrl: undefined,
      isPlaying: false,
      isLoading: false,
      error: undefined,
      position: 0,
      duration: 0,
      progress: 0,
    });
    expect(preferences.getState()).toMatchObject({ rate: 1.2, isLooping: true });
  });
});

describe('status reports', () => {
  // One report and what it must leave behind. `calls` is compared only when given: an empty list
  // demands that the player was not called at all, while leaving it out checks nothing.
  type Case = {
    report: Parameters<FakeAudioPlayer['emit']>[0];
    /** Milliseconds since the play request. */
    sincePlay: number;
    looping?: boolean;
    /**
     * Matched as a part of the store's state, so a case names only the fields it is about.
     */
    expected: Record<string, unknown>;
    calls?: string[];
  };
  // The times since play sit on both sides of the 200 ms grace: at 150 ms "not playing" is taken
  // as not started yet, at 250 ms as stopped. The end of the recording overrides the grace.
  // Progress is position over length, so 100 of 100,000 ms gives 0.001, and an unknown length
  // gives 0.
  const cases: [string, Case][] = [
    [
      'a report without the recording changes nothing',
      {
        report: { isLoaded: false, positionMs: 9000 },
        sincePlay: 500,
        expected: { position: 0, isPlaying: true },
      },
    ],
    [
      'a report of a recording that cannot load shows the failure and stops playing',
      {
        report: { isLoaded: false, playing: false, error: 'Playback error (code 4)' },
        sincePlay: 500,
        expected: { error: 'Playback error (code 4)', isPlaying: false, isLoading: false },
      },
    ],
    [
      'a report without a length moves the time and leaves the length unknown',
      {
        report: { playing: true, positionMs: 3000, durationMs: 0 },
        sincePlay: 500,
        expected: { position: 3000, duration: 0, progress: 0 },
      },
    ],
    ...[NaN, Infinity].map((durationMs): [string, Case] => [
      `a length of ${durationMs} is unknown`,
      {
        report: { playing: true, positionMs: 3000, durationMs },
        sincePlay: 500,
        expected: { position: 3000, duration: 0, progress: 0 },
      },
    ]),
    [
      '"not playing" inside 200 ms of play moves the time but keeps the play mark',
      {
        report: { playing: false, positionMs: 100, durationMs: LENGTH },
        sincePlay: 150,
        expected: { position: 100, progress: 0.001, isPlaying: true },
      },
    ],
    [
      '"not playing" after 200 ms clears the play mark',
      {
        report: { playing: false, positionMs: 100, durationMs: LENGTH },
        sincePlay: 250,
        expected: { isPlaying: false },
      },
    ],
    [
      'the end inside 200 ms of play still stops',
      {
        report: { playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true },
        sincePlay: 150,
        expected: { isPlaying: false, progress: 1 },
        calls: [],
      },
    ],
    [
      'the end while looping starts again from 0 on the player, even inside 200 ms',
      {
        report: { playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true },
        sincePlay: 150,
        looping: true,
        expected: { progress: 1 },
        calls: ['seek:0', 'play'],
      },
    ],
  ];

  it.each(cases)('%s', async (_case, { report, sincePlay, looping = false, expected, calls }) => {
    const { store, preferences, service, player } = await loadedService();
    preferences.setState({ isLooping: looping });
    // Takes the length away again from the player, and the next line from the store, so a case
    // that expects length 0 is not met by a value left over from loading.
    player.emit({ isLoaded: true, positionMs: 0, durationMs: 0 });
    store.setState({ position: 0, duration: 0, progress: 0 });
    await service.play();
    // Drops the calls made by loading and by `play()`, leaving only what the report itself causes.
    player.calls.length = 0;
    jest.advanceTimersByTime(sincePlay);
    player.emit(report);
    // The restart of a loop is not awaited by the status handler, so its seek and play need a few
    // turns to show up.
    await settle();
    expect(store.getState()).toMatchObject(expected);
    if (calls) expect(player.calls).toEqual(calls);
  });
});

describe('hearing a recording to the end', () => {
  async function listening() {
    const loaded = await loadedService();
    const heard = jest.fn();
    loaded.service.onPlaybackComplete(heard);
    await loaded.service.play();
    return { ...loaded, heard };
  }

  // The mark is inclusive: 98,000 of 100,000 ms is 0.98 and tells nobody, 99,000 is exactly 0.99
  // and does.
  it.each([
    [98_000, 0],
    [99_000, 1],
  ])('at %i ms of 100 s tells the listeners %i time(s)', async (lastMs, told) => {
    const { player, heard } = await listening();
    playThrough(player, 0, lastMs);
    expect(heard).toHaveBeenCalledTimes(told);
  });

  it('tells them once per play-through, not again at the end, and again after a replay', async () => {
    const { service, player, heard } = await listening();
    // The report at 90,000 ms shows playback below 99 %, and the one at 99,000 tells the listener.
    // Those at 99,500 and at the end find it already told.
    playThrough(player, 90_000, 99_500);
    player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(linesContaining(log, 'Playback complete event triggered to 1 listeners')).toHaveLength(
      1,
    );

    // The recording has finished, so `play()` goes back to 0 first. It also clears the told mark,
    // which is what lets the second play-through count.
    await service.play();
    expect(player.calls.slice(-3)).toEqual(['seek:0', 'rate:1', 'play']);
    playThrough(player, 0, 99_500);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // Reports can skip the last 1 %: here they go from 98,500 ms straight to the end. The end is
  // checked before the loop restarts, so its ratio of 1 counts in both modes, and only looping
  // adds the seek to 0.
  it.each([false, true])(
    'tells them at the report of the end when the last one before it was below 99 %%, looping: %s',
    async (looping) => {
      const { preferences, player, heard } = await listening();
      preferences.getState().setLooping(looping);
      playThrough(player, 90_000, 98_500);
      expect(heard).not.toHaveBeenCalled();
      player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true });
      await settle();
      expect(heard).toHaveBeenCalledTimes(1);
      expect(player.calls.includes('seek:0')).toBe(looping);
    },
  );

  it('while looping tells them once, however often it loops', async () => {
    const { preferences, player, heard } = await listening();
    preferences.getState().setLooping(true);
    // Each restart goes straight to the player and not through `play()`, so the told mark
    // survives: three seeks to 0, but one call of the listener.
    for (let loop = 0; loop < 3; loop += 1) {
      playThrough(player, 0, 99_500);
      player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true });
      await settle();
    }
    expect(heard).toHaveBeenCalledTimes(1);
    expect(player.calls.filter((call) => call === 'seek:0')).toHaveLength(3);
  });

  it.each([
    ['a seek to the end', (service: AudioService) => service.seekTo(1)],
    ['a seek into the last 1 %', (service: AudioService) => service.seekTo(0.995)],
    [
      'a skip to the end',
      async (service: AudioService) => {
        // 97,000 ms plus 5,000 would be 102,000, which is held to the length of 100,000, so this
        // skip lands on the end.
        await service.seekTo(0.97);
        await service.skipForward(5);
      },
    ],
  ])('does not count %s as heard', async (_case, jump) => {
    const { service, player, heard } = await listening();
    // Playback below 99 % comes first on purpose. Unless the jump cleared that mark, the first
    // report in the last 1 % would count as heard.
    playThrough(player, 0, 2000);
    await jump(service);
    // Reports go on from where the jump left the player, so none falls below 99 % and sets the
    // mark again.
    const at = player.status.positionMs;
    playThrough(player, at, LENGTH);
    player.emit({ playing: false, positionMs: LENGTH, durationMs: LENGTH, didJustFinish: true });
    expect(heard).not.toHaveBeenCalled();
  });

  it('counts a listen from a seek point before the last 1 %', async () => {
    const { service, player, heard } = await listening();
    // The seek clears the mark, but the first report at 50,000 ms is a ratio of 0.5 and sets it
    // again, so crossing 99 % counts.
    await service.seekTo(0.5);
    playThrough(player, 50_000, 99_500);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('runs every listener when one raises, and a removed one no more', async () => {
    const { service, player, heard } = await listening();
    const raising = jest.fn(() => {
      throw new Error('listener broke');
    });
    const removed = jest.fn();
    service.onPlaybackComplete(raising);
    // Listeners are kept in a set, so adding the same function twice still means one call.
    service.onPlaybackComplete(raising);
    // The trailing call runs the returned unsubscribe function at once.
    service.onPlaybackComplete(removed)();
    playThrough(player, 95_000, 99_500);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(raising).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(
      linesContaining(log, '[AudioService] Error in playback complete callback:'),
    ).toHaveLength(1);
    // `heard` and `raising` make two: a listener that raises stays registered and is counted.
    expect(linesContaining(log, 'triggered to 2 listeners')).toHaveLength(1);
  });
});

describe('playing and pausing', () => {
  it('marks playing before the player confirms, and not playing once the pause is done', async () => {
    const { store, service, player } = await loadedService();
    await service.play();
    expect(store.getState().isPlaying).toBe(true);
    // The first rate is set by `init`, the second by `play()`, which applies the stored speed
    // again before each start.
    expect(player.calls).toEqual(['rate:1', 'rate:1', 'play']);
    jest.advanceTimersByTime(100);
    await service.pause();
    expect(store.getState().isPlaying).toBe(false);
    // The player's own "not playing" inside the 200 ms keeps it so.
    player.emit({ playing: false, positionMs: 100, durationMs: LENGTH });
    // The grace protects only a store still marked as playing. The pause has already cleared that
    // mark, so this early report has nothing to hold back.
    expect(store.getState().isPlaying).toBe(false);
  });

  it.each([
    ['a finished recording', { didJustFinish: true, positionMs: LENGTH }],
    ['a recording at its end', { positionMs: LENGTH }],
  ])('plays %s again from 0', async (_case, status) => {
    const { service, player } = await loadedService();
    // Set directly and not emitted, so the store hears nothing of it and `play()` must find the
    // end by asking the player. Either the finished flag or a position at the full length is
    // enough.
    player.status = { ...player.status, ...status };
    player.calls.length = 0;
    await service.play();
    expect(player.calls).toEqual(['seek:0', 'rate:1', 'play']);
  });

  it('does not mark playing while nothing is loaded', async () => {
    const { store, service, player } = await loadedService();
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    // A player is still held after a reported failure, so the check for a missing player lets this
    // through. It is the check for a loaded recording that returns, before anything is marked.
    await service.play();
    expect(store.getState().isPlaying).toBe(false);
    expect(player.calls).not.toContain('play');
  });

  it('shows a failed play and does not stay marked playing', async () => {
    const { store, service, player } = await loadedService();
    // The store is marked as playing before the player is called, so the handling of the failure
    // has to take that mark back.
    player.failing.add('play');
    await expect(service.play()).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ error: '播放失败', isPlaying: false });
    expect(linesContaining(log, '[AudioService] 播放失败:')).toHaveLength(1);
  });

  it('lets the last of quick presses win', async () => {
    const { store, service, player } = await loadedService();
    // A finished recording makes `play()` wait for the seek to 0, and that wait is the gap in
    // which the pause comes in. The play then sees a newer press and returns without marking or
    // starting anything.
    player.status = { ...player.status, didJustFinish: true };
    const play = service.play();
    await service.pause();
    await play;
    expect(store.getState().isPlaying).toBe(false);
    expect(player.calls).not.toContain('play');
  });

  it('stops at the start and stays loaded', async () => {
    const { store, service, player } = await loadedService();
    await service.play();
    player.emit({ playing: true, positionMs: 40_000, durationMs: LENGTH });
    await service.stop();
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek:0']);
    // The length is read back from the store and written again with position 0, so the bar keeps
    // showing the total time.
    expect(store.getState()).toMatchObject({ isPlaying: false, position: 0, duration: LENGTH });
    expect(player.unloaded).toBe(false);
  });
});

describe('seeking and skipping', () => {
  it('shows the new place at once and keeps a playing recording playing', async () => {
    const { store, service, player } = await loadedService();
    const moved = deferred<void>();
    const seek = player.seekTo;
    // Keeps the fake's own seek but has the player stop while it moves, and holds the move open so
    // the store can be looked at in between.
    player.seekTo = async (ms) => {
      await seek(ms);
      player.status = { ...player.status, playing: false };
      await moved.promise;
    };
    player.status = { ...player.status, playing: true };
    const seeking = service.seekTo(0.4567);
    // Nothing has been awaited yet: the store is updated before the player is asked to move. The
    // target is 0.4567 of 100,000 ms.
    expect(store.getState()).toMatchObject({ position: 45_670, progress: 0.4567 });
    moved.resolve();
    await seeking;
    // The recording was playing before the seek and is not afterwards, so the service starts it
    // again.
    expect(player.calls.slice(-2)).toEqual(['seek:45670', 'play']);
  });

  // Targets are held between 0 and the length: 3,000 − 5,000 gives 0, and 98,000 + 5,000 gives
  // 100,000. Without an argument a skip is 5 s.
  it.each([
    ['back 5 s at 3 s goes to 0', 3000, (s: AudioService) => s.skipBackward(5), 0],
    [
      'forward 5 s 2 s before the end goes to the end',
      LENGTH - 2000,
      (s: AudioService) => s.skipForward(5),
      LENGTH,
    ],
    ['forward 5 s in the middle', 40_000, (s: AudioService) => s.skipForward(), 45_000],
    ['back 10 s in the middle', 40_000, (s: AudioService) => s.skipBackward(10), 30_000],
  ])('%s', async (_case, positionMs, skip, target) => {
    const { store, service, player } = await loadedService();
    player.emit({ positionMs, durationMs: LENGTH });
    await skip(service);
    expect(player.calls.at(-1)).toBe(`seek:${target}`);
    expect(store.getState().position).toBe(target);
  });

  it('adds up quick skips while a seek is still moving', async () => {
    const { service, player } = await loadedService();
    player.emit({ positionMs: 10_000, durationMs: LENGTH });
    const held = deferred<void>();
    // This seek leaves the reported position at 10,000 ms. The second skip therefore has to start
    // from the pending target: 10,000 to 15,000, then 15,000 to 20,000. Counting from the position
    // would seek to 15,000 twice.
    player.seekTo = async (ms) => {
      player.calls.push(`seek:${ms}`);
      await held.promise;
    };
    const first = service.skipForward();
    const second = service.skipForward();
    held.resolve();
    await Promise.all([first, second]);
    expect(player.calls.slice(-2)).toEqual(['seek:15000', 'seek:20000']);
  });

  it.each([
    ['an unknown length', { durationMs: 0 }],
    ['a recording that is not loaded', { isLoaded: false }],
  ])('does not seek or skip with %s', async (_case, status) => {
    const { service, player } = await loadedService();
    player.status = { ...player.status, positionMs: 1000, ...status };
    player.calls.length = 0;
    await service.seekTo(0.5);
    await service.skipForward();
    await service.skipBackward();
    expect(player.calls).toEqual([]);
  });

  it('logs a failed seek and skip without raising', async () => {
    const { service, player } = await loadedService();
    player.emit({ positionMs: 10_000, durationMs: LENGTH });
    player.failing.add('seek');
    await expect(service.seekTo(0.5)).resolves.toBeUndefined();
    await expect(service.skipBackward()).resolves.toBeUndefined();
    await expect(service.skipForward()).resolves.toBeUndefined();
    // Each operation has its own failure line, and each is expected once, so a failure logged
    // under the wrong operation would show.
    expect(linesContaining(log, '[AudioService] 跳转失败:')).toHaveLength(1);
    expect(linesContaining(log, '[AudioService] 后退失败:')).toHaveLength(1);
    expect(linesContaining(log, '[AudioService] 前进失败:')).toHaveLength(1);
  });
});

describe('playing from a place', () => {
  it.each([
    ['paused part-way', { playing: false, positionMs: 30_000 }],
    ['finished', { playing: false, positionMs: LENGTH, didJustFinish: true }],
    ['playing', { playing: true, positionMs: 30_000 }],
  ])('from a recording %s, plays on from that place', async (_, report) => {
    const { store, service, player } = await loadedService();
    player.emit({ ...report, durationMs: LENGTH });
    player.calls.length = 0;
    await service.playFrom(12_345);
    await settle();
    // A finished recording is first sent back to 0 by `play()`, so the seek to the wanted place
    // must come after that one, or the start would be heard.
    expect(player.calls.at(-1)).not.toBe('seek:0');
    expect(player.calls).toContain('seek:12345');
    expect(player.status.playing).toBe(true);
    expect(store.getState()).toMatchObject({ isPlaying: true, position: 12_345 });
  });

  it('keeps within the recording, and warns when nothing is loaded', async () => {
    const { service, player } = await loadedService();
    // 105,000 ms is held to the length of 100,000.
    await service.playFrom(LENGTH + 5000);
    expect(player.calls).toContain(`seek:${LENGTH}`);
    await new AudioService(createAudioStore()).playFrom(1000);
    // One line and not two: `playFrom` warns and returns before it reaches `play()`, which would
    // warn as well.
    expect(linesContaining(log, '[AudioService] 音频未初始化')).toHaveLength(1);
  });
});

describe('speed', () => {
  it('changes the player and the stored speed, with pitch correction unless asked otherwise', async () => {
    const { preferences, service, player } = await loadedService();
    await service.setRate(1.2);
    await service.setRate(0.8, false);
    // Pitch correction is the default and leaves no trace in the fake's call list; only turning it
    // off adds the suffix.
    expect(player.calls.slice(-2)).toEqual(['rate:1.2', 'rate:0.8:no-pitch-correction']);
    expect(preferences.getState().rate).toBe(0.8);
  });

  it('leaves a player that is not loaded and the stored speed as they are', async () => {
    const { preferences, service, player } = await loadedService();
    player.status = { ...player.status, isLoaded: false };
    player.calls.length = 0;
    await service.setRate(1.2);
    // Player and stored speed change together or not at all: the check for a loaded recording
    // comes before both writes.
    expect(player.calls).toEqual([]);
    expect(preferences.getState().rate).toBe(1);
  });
});

describe('before anything is loaded', () => {
  it('warns for play, speed and the skips, and is silent for pause, stop and seek', async () => {
    const service = new AudioService(createAudioStore());
    await Promise.all([
      service.play(),
      service.setRate(1.2),
      service.skipBackward(),
      service.skipForward(),
      service.pause(),
      service.stop(),
      service.seekTo(0.5),
    ]);
    expect(linesContaining(log, '[AudioService] 音频未初始化')).toHaveLength(4);
    // Play, speed and the two skips account for the four warnings. Counting all warnings, whatever
    // their text, proves that pause, stop and seek logged none.
    expect(log.warn).toHaveBeenCalledTimes(4);
  });
});
