/*
 * Checks the highlight list as plain state, as a restored record and as the target of a server
 * refresh. Each test builds its own store, so refreshes being recorded in one store cannot reach
 * another. The refresh tests follow the required order: beginRefresh hands out an edits map, local
 * changes fill it, and finishRefresh takes the same map back.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';

import {
  createLearningWordHighlightStore,
  LEARNING_WORD_HIGHLIGHT_STORE_NAME,
  sanitizeWords,
} from './learningWordHighlightStore';

describe('the learning-word highlight store', () => {
  it('keeps words normalised, once each, in the order they came', () => {
    expect(sanitizeWords([' River', 'bus', 'river', '', '  ', 'BUS', 'tea'])).toEqual([
      'river',
      'bus',
      'tea',
    ]);
    const store = createLearningWordHighlightStore();
    const { addWord, removeWord, setWords } = store.getState();
    // The list goes from ['bus'] to ['bus', 'tea']; the repeated and the blank word change
    // nothing, and 'BUS' removes 'bus'.
    setWords('u1', ['Bus', 'bus'], 5);
    addWord(' Tea ');
    addWord('tea');
    addWord('   ');
    removeWord('BUS');
    expect(store.getState()).toMatchObject({ userId: 'u1', words: ['tea'], lastSyncedAt: 5 });
  });

  it('forgets the learner and marks the list stale without touching hydration', () => {
    const store = createLearningWordHighlightStore();
    store.getState().setHasHydrated(true);
    store.getState().setWords('u1', ['tea'], 5);
    store.getState().markStale();
    expect(store.getState()).toMatchObject({ userId: 'u1', words: ['tea'] });
    expect(store.getState().lastSyncedAt).toBeUndefined();
    store.getState().clear();
    expect(store.getState()).toMatchObject({ words: [], hasHydrated: true });
    expect(store.getState().userId).toBeUndefined();
  });

  it('restores the stored record and only then counts as hydrated', async () => {
    // The 7 is filtered out before normalising, which would fail on a number; 'Tea' and 'tea' then
    // fold into one entry.
    fakePlatform.keyValueStore.set(
      LEARNING_WORD_HIGHLIGHT_STORE_NAME,
      JSON.stringify({ state: { userId: 'u1', words: ['Tea', 7, 'tea'], lastSyncedAt: 9 } }),
    );
    const store = createLearningWordHighlightStore();
    await waitFor(() => expect(store.getState().hasHydrated).toBe(true));
    expect(store.getState()).toMatchObject({ userId: 'u1', words: ['tea'], lastSyncedAt: 9 });
  });

  it('stays unhydrated when the stored record cannot be read', async () => {
    fakePlatform.keyValueStoreFailing.reads = true;
    const store = createLearningWordHighlightStore();
    // One timer turn gives the failed read time to finish, so false here means refused hydration
    // and not merely pending hydration.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().hasHydrated).toBe(false);
    store.getState().addWord('tea');
    expect(store.getState().words).toEqual(['tea']);
  });

  it('keeps words saved or removed while a refresh was under way', () => {
    const store = createLearningWordHighlightStore();
    store.getState().setWords('u1', ['bus', 'tea'], 5);
    // From here the map records river as added and tea as removed. Applied to the server's bus,
    // tea, cup, that drops tea and appends river at the end.
    const edits = store.getState().beginRefresh();
    store.getState().addWord('river');
    store.getState().removeWord('tea');
    // The server's list was read before either change.
    store.getState().finishRefresh(edits, 'u1', ['bus', 'tea', 'cup']);
    expect(store.getState().words).toEqual(['bus', 'cup', 'river']);
    expect(store.getState().lastSyncedAt).toEqual(expect.any(Number));
  });

  it('drops a refresh that lands after the list was cleared for another learner', () => {
    const store = createLearningWordHighlightStore();
    const edits = store.getState().beginRefresh();
    // Clearing also forgets the refreshes under way, so finishRefresh no longer knows this map and
    // leaves the state alone.
    store.getState().clear();
    store.getState().finishRefresh(edits, 'u1', ['bus']);
    expect(store.getState().words).toEqual([]);
    expect(store.getState().userId).toBeUndefined();
  });
});
