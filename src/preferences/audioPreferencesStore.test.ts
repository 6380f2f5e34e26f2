/*
 * Exercises the preferences store against the in-memory secure store: what it restores, what it
 * saves and when it skips a write. Each test creates its own store, because stored text is read
 * during creation.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { secureStore } from '@/platform/secureStore';
import { spyOnLog } from '@/testing/logSpies';

import { AUDIO_PREFERENCES_STORE_NAME, createAudioPreferencesStore } from './audioPreferencesStore';

const store = (raw: string) => fakePlatform.secureStore.set(AUDIO_PREFERENCES_STORE_NAME, raw);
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
    // Must come before the store is created, which reads the record synchronously.
    if (raw !== undefined) store(raw);
    // Fields are judged separately: a rate of 40 exceeds the maximum of 2 and falls back to 1,
    // while the valid loop choice beside it survives.
    expect(createAudioPreferencesStore().getState()).toMatchObject(expected);
  });

  it('keep the speed and loop choice', async () => {
    const audio = createAudioPreferencesStore();
    audio.getState().setRate(1.2);
    audio.getState().setLooping(true);
    // The setters do not wait for the write, so give its promise a turn before reading.
    await Promise.resolve();
    const saved = JSON.parse(fakePlatform.secureStore.get(AUDIO_PREFERENCES_STORE_NAME)!);
    expect(saved.state).toEqual({ rate: 1.2, isLooping: true });
  });

  it('survive a failing write without raising', async () => {
    fakePlatform.secureStoreFailing.writes = true;
    const audio = createAudioPreferencesStore();
    expect(() => audio.getState().setRate(0.8)).not.toThrow();
    // Lets the rejected write settle within the test; the new speed must still hold in memory.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audio.getState().rate).toBe(0.8);
  });
});

describe('writing the preferences', () => {
  it('happens only when the speed or loop choice changes', async () => {
    // Reading this record gives the store something to compare with; otherwise even an unchanged
    // choice would be written.
    store(record({ rate: 1, isLooping: false }));
    const preferences = createAudioPreferencesStore();
    const writes = jest.spyOn(secureStore, 'setItem');
    preferences.getState().setRate(1);
    preferences.getState().setLooping(false);
    expect(writes).not.toHaveBeenCalled();
    preferences.getState().setLooping(true);
    preferences.getState().setLooping(true);
    // The first switch to true differs from the stored false and is written; the second matches
    // that write and is skipped.
    expect(writes).toHaveBeenCalledTimes(1);
  });
});
