/*
 * Renders the narration footer inside a minimal router and plays the part of the native audio
 * player by emitting status updates to it. Presses go from the footer through the shared audio
 * service to the fake player, which records them as strings such as seek:35000, while the visible
 * labels follow the emitted status and the stored preferences. Service and preferences outlive a
 * render, so both are reset before each case.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { trackEvent } from '@/engagement';
import { fakeAudio, fakeAudioPlayers, type FakeAudioPlayer } from '@/platform/testing/audioPlayer';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { useAudioPreferencesStore } from '@/preferences';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { AudioFooter } from './AudioFooter';
import { audioService, LOAD_TIMEOUT_MS } from './AudioService';

// Only trackEvent is replaced, so events can be asserted without being sent while the rest of the
// module stays real.
jest.mock('@/engagement/analytics/analytics', () => ({
  ...jest.requireActual('@/engagement/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const URL_A = 'http://media.test/audios/a-level-1.mp3';
/**
 * In milliseconds: 95 seconds, shown as 01:35.
 */
const LENGTH = 95_000;

/**
 * The given props are spread last, so a case can override the address, even with undefined, or the
 * toggle. An overridden toggle would not be the mock returned here.
 */
function renderFooter(props: Partial<Parameters<typeof AudioFooter>[0]> = {}) {
  const onTranslationToggle = jest.fn();
  const queryClient = createTestQueryClient();
  renderRouter(
    {
      index: () => (
        <AudioFooter audioUrl={URL_A} onTranslationToggle={onTranslationToggle} {...props} />
      ),
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return { onTranslationToggle };
}

/** The footer's player, once it has the recording. */
async function loadedPlayer(): Promise<FakeAudioPlayer> {
  // The empty async act lets the pending promises of the load settle, so that the player exists
  // before it is looked up.
  await act(async () => {});
  // The test renderer does no layout, so the waveform learns its width only from this event. The
  // 200 points are the basis of the position sums in the seek and waveform cases.
  fireEvent(screen.getByTestId('narration-waveform'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 18, x: 0, y: 0 } },
  });
  // The last player is the current one, since a new load adds another to the list.
  const player = fakeAudioPlayers.at(-1)!;
  act(() => player.emit({ isLoaded: true, positionMs: 0, durationMs: LENGTH }));
  return player;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  spyOnLog();
  jest.mocked(trackEvent).mockClear();
  // The service is one shared object; a player left from the case before would otherwise still be
  // loaded when the footer renders.
  await audioService.cleanup();
  useAudioPreferencesStore.setState({ rate: 1, isLooping: false });
});
afterEach(() => jest.restoreAllMocks());

describe('AudioFooter', () => {
  it.each([
    ['without an address', undefined],
    [
      'for an address built from a missing identifier',
      'http://media.test/audios/undefined-level-1.mp3',
    ],
    ['for an empty address', ''],
  ])('shows nothing and unloads the player %s', async (_case, audioUrl) => {
    // Loads a recording first, so that there is a player whose unloading can be observed.
    await audioService.init(URL_A);
    const loaded = fakeAudioPlayers[0]!;
    renderFooter({ audioUrl });
    await act(async () => {});
    expect(screen.queryByLabelText('Narration player')).toBeNull();
    expect(loaded.unloaded).toBe(true);
  });

  it('loads the recording and, until the player has it, disables all but the translation', async () => {
    // Must be set before the render, because the player takes it as its first status; this keeps
    // the footer in its loading state.
    fakeAudio.initialStatus = { isLoaded: false };
    renderFooter();
    await act(async () => {});
    fireEvent(screen.getByTestId('narration-waveform'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 18, x: 0, y: 0 } },
    });
    expect(fakeAudioPlayers.map((player) => player.url)).toEqual([URL_A]);
    expect(screen.getByRole('button', { name: 'Loading narration' })).toBeDisabled();
    for (const name of ['Back 5 seconds', 'Forward 5 seconds', 'Playback speed 1.0x']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('switch', { name: 'Loop' })).toBeDisabled();
    // The translation concerns the text and not the recording, so it works without a loaded
    // player.
    expect(screen.getByRole('switch', { name: 'Translation' })).toBeEnabled();
    expect(screen.getByRole('slider', { name: 'Narration position' })).toBeDisabled();
    expect(screen.getByText('--:--')).toBeOnTheScreen();

    act(() => fakeAudioPlayers[0]!.emit({ isLoaded: true, durationMs: LENGTH }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    expect(screen.getByText('01:35')).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('plays with the event and a haptic, shows the time, and pauses', async () => {
    renderFooter();
    const player = await loadedPlayer();
    act(() => player.emit({ positionMs: 12_700, durationMs: LENGTH }));
    press('Play');
    await act(async () => {});
    // 12 700 ms is reported as 12 whole seconds, rounded down, just as the label shows 00:12.
    expect(trackEvent).toHaveBeenCalledWith('play_clicked', { position_sec: 12, rate: 1 });
    expect(player.calls).toContain('play');
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(screen.getByText('00:12')).toBeOnTheScreen();

    press('Pause');
    await act(async () => {});
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(fakePlatform.haptics).toHaveLength(2);
  });

  it('steps the speed 0.8x, 1.2x, 1.0x, and changes the player only while it plays', async () => {
    renderFooter();
    const player = await loadedPlayer();
    // Drops the calls made while loading, so the exact comparisons below see only what the presses
    // cause.
    player.calls.length = 0;
    press('Playback speed 1.0x');
    // The button's name carries the current speed, so finding it under 0.8x already proves that
    // the first step happened.
    press('Playback speed 0.8x');
    expect(screen.getByText('1.2x')).toBeOnTheScreen();
    // While paused a new speed goes only to the store; the player hears of it at the next play.
    expect(player.calls).toEqual([]);
    expect(useAudioPreferencesStore.getState().rate).toBe(1.2);

    press('Play');
    await act(async () => {});
    // The order counts: the stored speed is applied before playback begins.
    expect(player.calls).toEqual(['rate:1.2', 'play']);
    press('Playback speed 1.2x');
    await act(async () => {});
    expect(player.calls.at(-1)).toBe('rate:1');
    expect(screen.getByText('1.0x')).toBeOnTheScreen();
  });

  it('goes to 1.0x from a stored speed the list lacks', async () => {
    useAudioPreferencesStore.setState({ rate: 1.5 });
    renderFooter();
    await loadedPlayer();
    press('Playback speed 1.5x');
    expect(screen.getByText('1.0x')).toBeOnTheScreen();
  });

  it('switches looping and skips 5 seconds each way', async () => {
    renderFooter();
    const player = await loadedPlayer();
    act(() => player.emit({ positionMs: 30_000, durationMs: LENGTH }));
    fireEvent.press(screen.getByRole('switch', { name: 'Loop' }));
    expect(screen.getByRole('switch', { name: 'Loop' })).toBeChecked();
    expect(useAudioPreferencesStore.getState().isLooping).toBe(true);
    press('Forward 5 seconds');
    await act(async () => {});
    expect(player.calls.at(-1)).toBe('seek:35000');
    press('Back 5 seconds');
    await act(async () => {});
    // Back from 35 000 and not from the last emitted 30 000: the first skip has already moved the
    // position, though no status was emitted in between.
    expect(player.calls.at(-1)).toBe('seek:30000');
    expect(fakePlatform.haptics).toHaveLength(3);
  });

  it('flips the translation with its event, leaving the haptic to the screen’s action', async () => {
    const { onTranslationToggle } = renderFooter({ isTranslationEnabled: true });
    await loadedPlayer();
    fireEvent.press(screen.getByRole('switch', { name: 'Translation' }));
    expect(onTranslationToggle).toHaveBeenCalledWith(false);
    expect(trackEvent).toHaveBeenCalledWith('translation_clicked', { enabled: false });
    // A haptic here as well would be felt twice, once from the footer and once from the screen's
    // own action.
    expect(fakePlatform.haptics).toEqual([]);
  });

  it('says so when the recording cannot be played, and tries again on request', async () => {
    renderFooter();
    const player = await loadedPlayer();
    act(() => player.emit({ isLoaded: false, error: 'Playback error (code 4)' }));
    expect(screen.getByText('The narration could not be played')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back 5 seconds' })).toBeDisabled();
    press('Try the narration again');
    await act(async () => {});
    // A retry does not reuse the failed player: it is unloaded and a second one is created for the
    // same recording.
    expect(player.unloaded).toBe(true);
    expect(fakeAudioPlayers).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('stops waiting after 20 s for a recording that never loads, and offers to try again', async () => {
    // Switched on before the render so that the load limit is timed on the fake clock.
    jest.useFakeTimers();
    try {
      fakeAudio.initialStatus = { isLoaded: false };
      renderFooter();
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Loading narration' })).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS));
      expect(screen.getByText('The narration could not be played')).toBeOnTheScreen();

      // Without the isLoaded: false override the next player counts as loaded, so the retry can
      // succeed.
      fakeAudio.initialStatus = {};
      press('Try the narration again');
      await act(async () => {});
      expect(fakeAudioPlayers).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into the following
      // cases.
      jest.useRealTimers();
    }
  });

  it('seeks where the waveform is tapped', async () => {
    renderFooter();
    const player = await loadedPlayer();
    const bar = screen.getByRole('slider', { name: 'Narration position' });
    const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 9, pageX: x, pageY: 9 } });
    fireEvent(bar, 'responderGrant', at(100));
    fireEvent(bar, 'responderRelease', at(100));
    await act(async () => {});
    // A tap at 100 of 200 points is half of 95 000 ms, so the seek goes to 47 500, which the label
    // rounds down to 00:47.
    expect(player.calls.at(-1)).toBe(`seek:${LENGTH / 2}`);
    expect(screen.getByText('00:47')).toBeOnTheScreen();
  });
});

describe('the waveform while playing', () => {
  it('moves its played window only when the edge moves a whole point', async () => {
    renderFooter();
    const player = await loadedPlayer();
    const played = () => screen.getByTestId('waveform-played');
    // 200 points for 95 s: one point is 475 ms.
    act(() => player.emit({ playing: true, positionMs: 4750, durationMs: LENGTH }));
    // 4750 / 475 is exactly 10 points. At 4900 the edge would be at about 10.3, so the width stays
    // 10, and 5225 / 475 gives 11.
    expect(played()).toHaveStyle({ width: 10 });
    act(() => player.emit({ playing: true, positionMs: 4900, durationMs: LENGTH }));
    expect(played()).toHaveStyle({ width: 10 });
    act(() => player.emit({ playing: true, positionMs: 5225, durationMs: LENGTH }));
    expect(played()).toHaveStyle({ width: 11 });
  });
});
