/*
 * Runs the sync decision against a table of cases, each a small change to one baseline set of
 * facts. The baseline is a signed-in learner whose own list was synced an hour ago, for which the
 * answer is 'none'. The current time is one of the facts, so no clock has to be faked.
 */
import { decideHighlightSync, type HighlightSyncFacts } from './highlightSyncDecision';

const HOUR = 3_600_000;
const NOW = 1_760_000_000_000;

describe('decideHighlightSync', () => {
  // The merge is shallow: a row that gives `store` replaces the whole object, so `{ wordCount: 0
  // }` also drops the user id and the sync time, which alone would lead to 'refresh' for a
  // signed-in learner.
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

  // The two 12-hour rows pin a strict comparison: an age of 43,200,000 ms is still fresh,
  // 43,200,001 ms is not.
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
