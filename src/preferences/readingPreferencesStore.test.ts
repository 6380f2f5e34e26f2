/*
 * Checks how the two reading switches survive a restart, using a fake key-value store. Tests write
 * a raw record first, then build a store and wait for it to be read back. The record's version
 * decides the path: version 2 goes straight to the merge, while another number passes through the
 * migration, which resets both switches.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import {
  createReadingPreferencesStore,
  READING_PREFERENCES_STORE_NAME,
} from './readingPreferencesStore';

const BOTH_ON = { highlightLearningWordsEnabled: true, showTranslatedTitlesInNewsList: true };

function storeRecord(record: unknown): void {
  fakePlatform.keyValueStore.set(READING_PREFERENCES_STORE_NAME, JSON.stringify(record));
}

/**
 * A missing record reads as null instead of failing in JSON.parse.
 */
function storedRecord(): unknown {
  return JSON.parse(fakePlatform.keyValueStore.get(READING_PREFERENCES_STORE_NAME) ?? 'null');
}

async function restoredStore() {
  const store = createReadingPreferencesStore();
  // Creating the store starts a read that nobody can await, so a second one is run explicitly and
  // awaited.
  await store.persist.rehydrate();
  return store;
}

const flagsOf = (store: ReturnType<typeof createReadingPreferencesStore>) => {
  const { highlightLearningWordsEnabled, showTranslatedTitlesInNewsList } = store.getState();
  return { highlightLearningWordsEnabled, showTranslatedTitlesInNewsList };
};

describe('the reading preferences', () => {
  it('hold both switches on until the stored record has been read', async () => {
    storeRecord({ state: { showTranslatedTitlesInNewsList: false }, version: 2 });
    const store = createReadingPreferencesStore();
    // Read before any await, so the stored false cannot have arrived yet.
    expect(flagsOf(store)).toEqual(BOTH_ON);
    await store.persist.rehydrate();
    expect(store.getState().showTranslatedTitlesInNewsList).toBe(false);
  });

  it('hold both switches on with nothing stored', async () => {
    expect(flagsOf(await restoredStore())).toEqual(BOTH_ON);
  });

  // The migration runs for any version number other than 2, so a newer record such as version 3 is
  // reset just like an older one. The result is written back, hence the check of the stored
  // record.
  it.each([
    ['version 1', 1],
    ['version 0', 0],
    ['version 3', 3],
  ])(
    'turn both switches back on in a record of %s and store it as version 2',
    async (_case, version) => {
      storeRecord({
        state: { highlightLearningWordsEnabled: false, showTranslatedTitlesInNewsList: false },
        version,
      });
      const store = await restoredStore();
      expect(flagsOf(store)).toEqual(BOTH_ON);
      expect(storedRecord()).toEqual({ state: BOTH_ON, version: 2 });
    },
  );

  it('keep what a version 2 record holds', async () => {
    const stored = { highlightLearningWordsEnabled: false, showTranslatedTitlesInNewsList: true };
    storeRecord({ state: stored, version: 2 });
    expect(flagsOf(await restoredStore())).toEqual(stored);
  });

  // Each field is judged on its own: the text 'no' falls back to true, while the valid false
  // beside it is kept.
  it('keep the default for a stored value that is not a flag', async () => {
    storeRecord({
      state: { highlightLearningWordsEnabled: 'no', showTranslatedTitlesInNewsList: false },
      version: 2,
    });
    expect(flagsOf(await restoredStore())).toEqual({
      highlightLearningWordsEnabled: true,
      showTranslatedTitlesInNewsList: false,
    });
  });

  it('persist each setter as one record of the two fields', async () => {
    const store = await restoredStore();
    store.getState().setShowTranslatedTitlesInNewsList(false);
    store.getState().setHighlightLearningWordsEnabled(false);
    // The setters do not hand back a promise for their write, so one turn is allowed before
    // reading the record.
    await Promise.resolve();
    expect(storedRecord()).toEqual({
      state: { highlightLearningWordsEnabled: false, showTranslatedTitlesInNewsList: false },
      version: 2,
    });
  });
});
