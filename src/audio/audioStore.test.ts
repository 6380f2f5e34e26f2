/*
 * Seeds the fake secure store with a raw string, builds a new store from it and checks the
 * resulting state, then drives the store's actions and looks at what is written back. Each case
 * calls createAudioStore only after its seeding, because the saved record is read while the store
 * is being created.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { secureStore } from '@/platform/secureStore';
import { spyOnLog } from '@/testing/logSpies';

import { AUDIO_PREFERENCES_STORE_NAME, createAudioStore } from './audioStore';

const store = (raw: string) => fakePlatform.secureStore.set(AUDIO_PREFERENCES_STORE_NAME, raw);
/**
 * Same envelope as persist writes. The version has to be 0, persist's default, since the store
 * names no version and has no migrate to accept another one.
 */
const record = (state: unknown) => JSON.stringify({ state, version: 0 });

beforeEach(() => void spyOnLog());
afterEach(() => jest.restoreAllMocks());

describe('the audio preferences', () => {
  it.each([
    ['nothing stored', undefined, { rate: 1, isLooping: false }],
    ['a stored choice', record({ rate: 0.8, isLooping: true }), { rate: 0.8, isLooping: true }],
    [
      'a speed the list lacks',
      record({ rate: 1.5, isLooping: false }),
      { rate: 1.5, isLooping: false },
    ],
    ['a record that is no JSON', '{rate', { rate: 1, isLooping: false }],
    [
      'a speed that is no number',
      record({ rate: 'fast', isLooping: 'yes' }),
      { rate: 1, isLooping: false },
    ],
    [
      'a speed no player offers',
      record({ rate: 40, isLooping: true }),
      { rate: 1, isLooping: true },
    ],
    ['a record of another shape', record(null), { rate: 1, isLooping: false }],
  ])('are restored at once from %s', (_case, raw, expected) => {
    if (raw !== undefined) store(raw);
    // Nothing is awaited before this check: the read is synchronous, so the restored choice must
    // be in the first state.
    expect(createAudioStore().getState()).toMatchObject({ ...expected, isPlaying: false });
  });

  it('keep only the speed and loop choice', async () => {
    const audio = createAudioStore();
    audio.setState({ audioUrl: 'http://media.test/a.mp3', position: 4000, isPlaying: true });
    audio.getState().setRate(1.2);
    audio.getState().setLooping(true);
    // The setters do not hand back the write's promise, so the test yields once before reading the
    // record.
    await Promise.resolve();
    const saved = JSON.parse(fakePlatform.secureStore.get(AUDIO_PREFERENCES_STORE_NAME)!);
    expect(saved.state).toEqual({ rate: 1.2, isLooping: true });
  });

  it('survive a failing write without raising', async () => {
    fakePlatform.secureStoreFailing.writes = true;
    const audio = createAudioStore();
    expect(() => audio.getState().setRate(0.8)).not.toThrow();
    // A rejected write surfaces after setRate has returned; this turn of the timer lets the
    // store's catch handler run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audio.getState().rate).toBe(0.8);
  });
});

describe('progress', () => {
  it.each([
    [1500, 0, 0],
    [1500, 3000, 0.5],
    [4000, 3000, 1],
    [-5, 3000, 0],
    [1500, NaN, 0],
  ])('of %i ms in %d ms is %d', (position, duration, progress) => {
    const audio = createAudioStore();
    audio.getState().updateProgress(position, duration);
    // The position is kept as reported, even out of range; only the progress is clamped, so 4000
    // of 3000 ms gives 1.
    expect(audio.getState()).toMatchObject({ position, progress });
  });
});

describe('writing the preferences', () => {
  it('happens only when the speed or loop choice changes, not on every report', async () => {
    // Reading this record tells the storage what is already saved. Without it the first report
    // would count as a change and be written.
    store(record({ rate: 1, isLooping: false }));
    const audio = createAudioStore();
    const writes = jest.spyOn(secureStore, 'setItem');
    for (let at = 0; at < 1000; at += 50) audio.getState().updateProgress(at, 60_000);
    audio.getState().setPlaying(true);
    expect(writes).not.toHaveBeenCalled();
    audio.getState().setLooping(true);
    audio.getState().updateProgress(2000, 60_000);
    expect(writes).toHaveBeenCalledTimes(1);
  });
});
