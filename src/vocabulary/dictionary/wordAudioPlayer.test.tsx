/*
 * Runs the word player hook, its button and the speaker animation against fake HTTP answers and
 * fake audio players. A press looks up an address, creates a player and starts it; the tests hold
 * back or fail one of these steps and then check `isPlaying` and which players were unloaded.
 * Positions and counts in `fakeAudioPlayers` rely on the list being empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAudioPlayers } from '@/platform/testing/audioPlayer';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { renderHookWithProviders, renderWithProviders } from '@/testing/render';

import { usePlayingFrame } from './usePlayingFrame';
import { useWordAudioPlayer, WORD_PLAYBACK_LIMIT_MS } from './useWordAudioPlayer';
import { WordPlayButton } from './WordPlayButton';

const PLAY_PATH = '/v2/dictionary/word-play';
let wordCount = 0;
/** Addresses are kept for the whole run, so each test plays words no other test asked for. */
const freshWord = () => `word${(wordCount += 1)}`;
/**
 * One address per word, so a player's `url` tells which word it was made for.
 */
const urlOf = (word: string) => `http://host/pronunciations/${word}.mp3`;

function serveAddresses() {
  httpFake.on('GET', PLAY_PATH, (request) =>
    httpFake.envelope({ audioUrl: urlOf(request.url.searchParams.get('word') ?? '') }),
  );
}

/**
 * Lets pending promise callbacks finish inside `act`. It needs real timers, as a fake `setTimeout`
 * would wait to be advanced.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WordAudioPlayer', () => {
  it('plays the word and is idle again once the sound has finished', async () => {
    serveAddresses();
    const word = freshWord();
    const { result } = renderHookWithProviders(() => useWordAudioPlayer());
    // `play` resolves only after the player was started, so the checks below need no `waitFor`.
    await act(() => result.current.play(word));
    expect(result.current.isPlaying).toBe(true);
    const [player] = fakeAudioPlayers;
    expect(player.url).toBe(urlOf(word));
    expect(player.calls).toEqual(['play']);
    // The finish status releases the sound, which also clears its time limit and its status
    // subscription.
    act(() => player.emit({ isLoaded: true, didJustFinish: true }));
    expect(result.current.isPlaying).toBe(false);
    expect(player.unloaded).toBe(true);
  });

  it('starts over on a quick second press and never keeps the first sound', async () => {
    const first = deferred<ReturnType<typeof httpFake.envelope>>();
    const word = freshWord();
    httpFake.on('GET', PLAY_PATH, () => first.promise);
    const { result } = renderHookWithProviders(() => useWordAudioPlayer());
    let firstPress!: Promise<void>;
    // Not awaited: the press runs up to its address look-up and stays there while the second one
    // overtakes it.
    act(() => {
      firstPress = result.current.play(word);
    });
    const secondWord = freshWord();
    serveAddresses();
    await act(() => result.current.play(secondWord));
    // The first press now finds the generation at 2 instead of its own 1 and returns before
    // creating a player. It must not set `isPlaying` to false either, because that state belongs
    // to the second press.
    first.resolve(httpFake.envelope({ audioUrl: urlOf(word) }));
    await act(() => firstPress);
    // Only the second press's sound was loaded; the late one for the first never was.
    expect(fakeAudioPlayers.map((player) => player.url)).toEqual([urlOf(secondWord)]);
    expect(result.current.isPlaying).toBe(true);
  });

  it('releases a sound when its control goes away, also one still on its way', async () => {
    serveAddresses();
    const { result, unmount } = renderHookWithProviders(() => useWordAudioPlayer());
    await act(() => result.current.play(freshWord()));
    const [playing] = fakeAudioPlayers;
    const late = freshWord();
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('GET', PLAY_PATH, () => answer.promise);
    let press!: Promise<void>;
    act(() => {
      press = result.current.play(late);
    });
    // A new press releases the old sound before its own look-up, so this holds although the late
    // address has not arrived.
    expect(playing.unloaded).toBe(true);
    // Unmounting raises the generation, so the pending press gives up once its address comes.
    unmount();
    answer.resolve(httpFake.envelope({ audioUrl: urlOf(late) }));
    await press;
    expect(fakeAudioPlayers.filter((player) => !player.unloaded)).toEqual([]);
  });

  // Both answers become an undefined address in the service, and the hook goes idle without
  // creating a player.
  it.each([
    ['no address', { status: 404, json: { success: false } }],
    ['an empty address', httpFake.envelope({ audioUrl: '' })],
  ])('plays nothing and says nothing for %s', async (_case, answer) => {
    httpFake.on('GET', PLAY_PATH, answer);
    const { result } = renderHookWithProviders(() => useWordAudioPlayer());
    await act(() => result.current.play(freshWord()));
    expect(result.current.isPlaying).toBe(false);
    expect(fakeAudioPlayers).toHaveLength(0);
  });

  it('is idle again after a sound that cannot be loaded', async () => {
    serveAddresses();
    // The spy sits on the module object, where the hook finds `createAudioPlayer` at the time of
    // the call.
    const spy = jest
      .spyOn(require('@/platform/audioPlayer'), 'createAudioPlayer')
      .mockRejectedValue(new Error('decode failed'));
    const { result } = renderHookWithProviders(() => useWordAudioPlayer());
    await act(() => result.current.play(freshWord()));
    expect(result.current.isPlaying).toBe(false);
    expect(linesContaining(log, '播放出错:')).toHaveLength(1);
    spy.mockRestore();
  });

  it('gives up on a sound that never finishes', async () => {
    serveAddresses();
    const { result } = renderHookWithProviders(() => useWordAudioPlayer());
    await act(() => result.current.play(freshWord()));
    // Must come before the second press, so that its playback limit is set on the fake clock and
    // the jump below reaches it.
    jest.useFakeTimers();
    await act(() => result.current.play(freshWord()));
    act(() => jest.advanceTimersByTime(WORD_PLAYBACK_LIMIT_MS));
    expect(result.current.isPlaying).toBe(false);
    // Covers both sounds: the first was released by the second press, the second by the limit.
    expect(fakeAudioPlayers.every((player) => player.unloaded)).toBe(true);
  });
});

describe('WordPlayButton', () => {
  it('plays its word on a press, with a light tap', async () => {
    serveAddresses();
    renderWithProviders(<WordPlayButton word="river" />);
    fireEvent.press(screen.getByRole('button', { name: 'Play pronunciation of river' }));
    // A button press returns no promise to await, so the test waits for the player to appear.
    await waitFor(() => expect(fakeAudioPlayers).toHaveLength(1));
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(fakeAudioPlayers[0].calls).toEqual(['play']);
    await settle();
  });

  it('steps its speaker 3, 2, 1, 2, 3, 2 while playing and rests at 3 afterwards', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHookWithProviders(
      ({ playing }: { playing: boolean }) => usePlayingFrame(playing),
      { initialProps: { playing: true } },
    );
    const frames = [result.current];
    for (let step = 0; step < 5; step += 1) {
      // One step per `act`, so every frame is rendered and can be read. Steps 1 to 5 pick indexes
      // 0, 1, 2, 3, 0 of the cycle: 2, 1, 2, 3, 2.
      act(() => jest.advanceTimersByTime(300));
      frames.push(result.current);
    }
    expect(frames).toEqual([3, 2, 1, 2, 3, 2]);
    rerender({ playing: false });
    expect(result.current).toBe(3);
    rerender({ playing: true });
    act(() => jest.advanceTimersByTime(300));
    // The new run counts from zero again. Had it gone on from step 5, the sixth step would show 1.
    expect(result.current).toBe(2);
  });
});
