import type { QueryClient } from '@tanstack/react-query';

import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import type { DictionaryBatch } from './dictionaryTypes';

/**
 * Every dictionary entry that holds one of the words, by request or by headword, is read again:
 * a card elsewhere showing the same word must not keep a saved state that changed here.
 */
export function invalidateWordEntries(queryClient: QueryClient, words: readonly string[]) {
  const wanted = new Set(words.map((word) => word.trim().toLowerCase()).filter(Boolean));
  return queryClient.invalidateQueries({
    queryKey: wordDictionaryBatchKeys.all(),
    predicate: (query) => {
      const requested = String(query.queryKey[1] ?? '').split(',');
      if (requested.some((word) => wanted.has(word.toLowerCase()))) return true;
      const batch = query.state.data as DictionaryBatch | undefined;
      return Object.values(batch ?? {}).some((entry) => wanted.has(entry.word.toLowerCase()));
    },
  });
}
