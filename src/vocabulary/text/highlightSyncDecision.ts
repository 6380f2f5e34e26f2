/** Whether the learning-word list should be refreshed from the server, emptied or left alone. */
export const HIGHLIGHT_REFRESH_AFTER_MS = 43_200_000;

export type HighlightSyncFacts = {
  hasHydrated: boolean;
  isSignedIn: boolean;
  canonicalUserId?: string;
  enabled: boolean;
  /** The preference was off at the previous decision and is on now. */
  switchedOn: boolean;
  refreshRunning: boolean;
  store: { userId?: string; wordCount: number; lastSyncedAt?: number };
  now: number;
};

export type HighlightSyncAction = 'none' | 'clear' | 'refresh';

export function decideHighlightSync(facts: HighlightSyncFacts): HighlightSyncAction {
  const { store } = facts;
  if (!facts.hasHydrated) return 'none';
  if (!facts.isSignedIn || !facts.canonicalUserId) {
    const holdsAnything =
      store.userId !== undefined || store.wordCount > 0 || store.lastSyncedAt !== undefined;
    return holdsAnything ? 'clear' : 'none';
  }
  if (!facts.enabled || facts.refreshRunning) return 'none';
  if (facts.switchedOn) return 'refresh';
  if (store.userId !== facts.canonicalUserId) return 'refresh';
  const stale =
    store.lastSyncedAt === undefined || facts.now - store.lastSyncedAt > HIGHLIGHT_REFRESH_AFTER_MS;
  return stale ? 'refresh' : 'none';
}
