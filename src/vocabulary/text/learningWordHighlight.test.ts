/*
 * Covers the stored list of learning words and the decision that tells when to sync it. The store
 * tests call its actions in sequence and read the state afterwards, including a restore from
 * storage and a refresh that overlaps with edits. The decision is a pure function of its facts, so
 * its tests are a table of inputs and expected actions.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';

import { decideHighlightSync, type HighlightSyncFacts } from './highlightSyncDecision';
import {
  createLearningWordHighlightStore,
  LEARNING_WORD_HIGHLIGHT_STORE_NAME,
  sanitizeWords,
} from './learningWordHighlightStore';

const HOUR = 3_600_000;
/**
 * A fixed present, handed in as a fact, makes list ages exact to the millisecond.
 */
const NOW = 1_760_000_000_000;

describe('the learning-word highlight store', () => {
  it('keeps words normalised, once each, in the order they came', () => {
    expect(sanitizeWords([' River', 'bus', 'river', '', '  ', 'BUS', 'tea'])).toEqual([
      'river',
      'bus',
      'tea',
    ]);
    const store = createLearningWordHighlightStore();
    const { addWord, removeWord, setWords } = store.getState();
    // The list starts as 'bus' alone; ' Tea ' adds 'tea', the repeat and the blank change nothing,
    // and 'BUS' removes 'bus'. The sync time stays 5, as single edits do not count as a sync.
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
    // Only the sync time goes. The words stay on show, and `decideHighlightSync` reads the missing
    // time as a reason to refresh.
    expect(store.getState()).toMatchObject({ userId: 'u1', words: ['tea'] });
    expect(store.getState().lastSyncedAt).toBeUndefined();
    store.getState().clear();
    // Hydration must survive clearing: the decision answers 'none' while the flag is false, so a
    // reset would stop the next learner's refresh.
    expect(store.getState()).toMatchObject({ words: [], hasHydrated: true });
    expect(store.getState().userId).toBeUndefined();
  });

  it('restores the stored record and only then counts as hydrated', async () => {
    // The record has to be in place before the store is created, since creation starts the read.
    // The number 7 is dropped, and 'Tea' and 'tea' become one entry.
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
    // A turn of the timer queue lets the failed read settle, so the flag is checked after the
    // failure and not merely before it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().hasHydrated).toBe(false);
    store.getState().addWord('tea');
    expect(store.getState().words).toEqual(['tea']);
  });

  it('keeps words saved or removed while a refresh was under way', () => {
    const store = createLearningWordHighlightStore();
    store.getState().setWords('u1', ['bus', 'tea'], 5);
    // Taken before the edits, this value goes back to `finishRefresh`, which can then tell what
    // changed in between.
    const edits = store.getState().beginRefresh();
    store.getState().addWord('river');
    store.getState().removeWord('tea');
    // The server's list was read before either change.
    store.getState().finishRefresh(edits, 'u1', ['bus', 'tea', 'cup']);
    // From the server's bus, tea and cup, the removed 'tea' is taken out and the added 'river' is
    // put at the end.
    expect(store.getState().words).toEqual(['bus', 'cup', 'river']);
    expect(store.getState().lastSyncedAt).toEqual(expect.any(Number));
  });

  it('drops a refresh that lands after the list was cleared for another learner', () => {
    const store = createLearningWordHighlightStore();
    // The clear falls between start and finish; accepting the late answer would bring back u1's
    // words after the list was emptied.
    const edits = store.getState().beginRefresh();
    store.getState().clear();
    store.getState().finishRefresh(edits, 'u1', ['bus']);
    expect(store.getState().words).toEqual([]);
    expect(store.getState().userId).toBeUndefined();
  });
});

describe('decideHighlightSync', () => {
  // The defaults describe a list that needs nothing: same owner, synced an hour ago. Changes are
  // merged at the top level only, so passing `store: { wordCount: 0 }` also removes the owner and
  // the sync time.
  const facts = (changes: Partial<HighlightSyncFacts> = {}): HighlightSyncFacts => ({
    hasHydrated: true,
    isSignedIn: true,
    canonicalUserId: 'u1',
    enabled: true,
    switchedOn: false,
    refreshRunning: false,
    store: { userId: 'u1', wordCount: 2, lastSyncedAt: NOW - HOUR },
    now: NOW,
    ...changes,
  });

  // The 'none' cases with an empty store show the order of the checks: that store alone would call
  // for a refresh, but hydration, the preference and a running refresh are looked at first. The
  // age limit is exclusive: 43,200,001 ms refreshes, 43,200,000 ms does not.
  it.each([
    [
      'the store is not hydrated yet',
      facts({ hasHydrated: false, store: { wordCount: 0 } }),
      'none',
    ],
    ['signed out with words left', facts({ isSignedIn: false }), 'clear'],
    ['signed out, nothing left', facts({ isSignedIn: false, store: { wordCount: 0 } }), 'none'],
    ['signed in without an id', facts({ canonicalUserId: undefined }), 'clear'],
    ['the preference is off', facts({ enabled: false, store: { wordCount: 0 } }), 'none'],
    ['a refresh is running', facts({ refreshRunning: true, store: { wordCount: 0 } }), 'none'],
    ['the preference was switched on', facts({ switchedOn: true }), 'refresh'],
    ['the list is another learner’s', facts({ store: { userId: 'u2', wordCount: 1 } }), 'refresh'],
    ['the list belongs to nobody', facts({ store: { wordCount: 0 } }), 'refresh'],
    ['the list was never synced', facts({ store: { userId: 'u1', wordCount: 1 } }), 'refresh'],
    [
      'the list is 12 hours and 1 ms old',
      facts({ store: { userId: 'u1', wordCount: 1, lastSyncedAt: NOW - 12 * HOUR - 1 } }),
      'refresh',
    ],
    [
      'the list is exactly 12 hours old',
      facts({ store: { userId: 'u1', wordCount: 1, lastSyncedAt: NOW - 12 * HOUR } }),
      'none',
    ],
    ['the list is fresh', facts(), 'none'],
  ])('when %s: %s', (_case, given, action) => {
    expect(decideHighlightSync(given)).toBe(action);
  });
});
