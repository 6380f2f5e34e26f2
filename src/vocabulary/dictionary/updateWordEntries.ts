import type { QueryClient } from '@tanstack/react-query';

import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import type { DictionaryBatch, DictionaryEntry } from './dictionaryTypes';

/**
 * Writes a word's saved state into every dictionary entry that holds it, by request or by
 * headword, so each card showing the word follows without asking the server again.
 */
export function updateWordEntries(
  queryClient: QueryClient,
  words: readonly string[],
  { saved, bookmarkId }: { saved: boolean; bookmarkId?: string },
): void {
  const wanted = new Set(words.map((word) => word.trim().toLowerCase()).filter(Boolean));
  const holds = (key: string, entry: DictionaryEntry) =>
    wanted.has(key.toLowerCase()) || wanted.has(entry.word.toLowerCase());
  const withState = (entry: DictionaryEntry): DictionaryEntry => {
    const { bookmarkId: _previous, ...rest } = entry;
    return { ...rest, isBookmarked: saved, ...(saved && bookmarkId ? { bookmarkId } : {}) };
  };
  for (const query of queryClient
    .getQueryCache()
    .findAll({ queryKey: wordDictionaryBatchKeys.all() })) {
    const batch = query.state.data as DictionaryBatch | undefined;
    if (!batch || !Object.entries(batch).some(([key, entry]) => holds(key, entry))) continue;
    queryClient.setQueryData<DictionaryBatch>(
      query.queryKey,
      (current) =>
        current &&
        Object.fromEntries(
          Object.entries(current).map(([key, entry]) => [
            key,
            holds(key, entry) ? withState(entry) : entry,
          ]),
        ),
    );
  }
}
