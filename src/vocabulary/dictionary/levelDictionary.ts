/**
 * Every word of one article level looked up as the level opens, so a tapped word's card answers
 * from the cache. The answer is also kept word by word under the one-word entries the card reads.
 */
import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { normalizeLanguageCode } from '@/core';

import { isTappableToken, tokenize, tokenKey } from '../text/wordTokens';
import { wordDictionaryBatchKeys } from '../vocabularyKeys';
import { fetchWordDictionaryBatch } from './dictionaryApi';
import type { DictionaryBatch } from './dictionaryTypes';
import { wordDictionaryBatchQuery } from './useWordDictionaryBatch';

/** The most words the server takes in one batch. */
export const MAX_BATCH_WORDS = 200;

/** The distinct keys a learner can tap in these texts, then the extra words, lower-cased. */
export function dictionaryWordsOf(
  texts: readonly string[],
  extraWords: readonly string[] = [],
): string[] {
  const words = new Set<string>();
  for (const text of texts) {
    for (const token of tokenize(text)) {
      const key = tokenKey(token);
      if (isTappableToken(token, key)) words.add(key);
    }
  }
  for (const word of extraWords) {
    const key = word.trim().toLowerCase();
    if (key) words.add(key);
  }
  return [...words];
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    out.push(items.slice(start, start + size));
  }
  return out;
}

/**
 * Fills the one-word entry of each word, a word without data with an empty answer, unless that
 * entry was written after the level's request went out (a save answered meanwhile).
 */
function keepWordByWord(
  queryClient: QueryClient,
  words: readonly string[],
  batch: DictionaryBatch,
  languageCode: string,
  requestedAt: number,
) {
  for (const word of words) {
    const key = wordDictionaryBatchKeys.batch([word], languageCode);
    if ((queryClient.getQueryState(key)?.dataUpdatedAt ?? 0) > requestedAt) continue;
    const entry = batch[word];
    queryClient.setQueryData<DictionaryBatch>(key, entry ? { [word]: entry } : {});
  }
}

export function levelDictionaryQuery(
  queryClient: QueryClient,
  words: readonly string[],
  languageCode: string,
) {
  const code = normalizeLanguageCode(languageCode);
  // The entry and its policy are the words' own; only the loading is cut into chunks.
  return queryOptions({
    ...wordDictionaryBatchQuery(words, code),
    queryFn: async (): Promise<DictionaryBatch> => {
      const requestedAt = Date.now();
      const parts = await Promise.all(
        chunks(words, MAX_BATCH_WORDS).map((chunk) => fetchWordDictionaryBatch(chunk, code)),
      );
      const batch: DictionaryBatch = Object.assign({}, ...parts);
      keepWordByWord(queryClient, words, batch, code, requestedAt);
      return batch;
    },
  });
}

/** The level's words with their entries; one request per level and language in practice. */
export function useLevelDictionary(
  texts: readonly string[],
  extraWords: readonly string[],
  languageCode: string,
) {
  const queryClient = useQueryClient();
  const words = useMemo(() => dictionaryWordsOf(texts, extraWords), [texts, extraWords]);
  return useQuery(levelDictionaryQuery(queryClient, words, languageCode)).data;
}
