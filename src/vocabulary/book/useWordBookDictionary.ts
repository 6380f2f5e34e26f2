import { useEffect, useRef, useState } from 'react';

import { getWordDictionaryBatch } from '../dictionary/dictionaryApi';
import type { DictionaryBatch, DictionaryEntry } from '../dictionary/dictionaryTypes';
import type { VocabularyEntry } from '../data/vocabularyTypes';

/** The most words the backend looks up in one request. */
export const DICTIONARY_BATCH_LIMIT = 200;

type EntriesById = Record<string, DictionaryEntry>;

async function lookUpInBatches(words: string[], languageCode: string): Promise<DictionaryBatch> {
  const batches: string[][] = [];
  for (let start = 0; start < words.length; start += DICTIONARY_BATCH_LIMIT) {
    batches.push(words.slice(start, start + DICTIONARY_BATCH_LIMIT));
  }
  const answers = await Promise.all(
    batches.map((batch) => getWordDictionaryBatch(batch, languageCode)),
  );
  return Object.assign({}, ...answers.map((answer) => (answer.success ? answer.data : {})));
}

/**
 * Dictionary entries of the listed words, for their explanations, kept per learning language:
 * after a change of language the rows show nothing of the old one, and an answer that comes
 * back for a language no longer chosen is dropped.
 */
export function useWordBookDictionary(
  entries: readonly VocabularyEntry[],
  languageCode: string | undefined,
) {
  const [byLanguage, setByLanguage] = useState<Record<string, EntriesById>>({});
  const [pending, setPending] = useState<Record<string, number>>({});
  const language = useRef(languageCode);
  const mounted = useRef(true);
  // Asked for and not answered yet, per language: not asked for twice at once.
  const inFlight = useRef(new Map<string, Set<string>>());
  // Answered without data: not asked for again until the list or the language changes.
  const withoutData = useRef({ entries, languageCode, ids: new Set<string>() });

  useEffect(() => {
    language.current = languageCode;
  }, [languageCode]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const known = languageCode ? byLanguage[languageCode] : undefined;

  useEffect(() => {
    if (entries.length === 0 || !languageCode) return;
    if (
      withoutData.current.entries !== entries ||
      withoutData.current.languageCode !== languageCode
    ) {
      withoutData.current = { entries, languageCode, ids: new Set() };
    }
    const asked = inFlight.current.get(languageCode) ?? new Set<string>();
    inFlight.current.set(languageCode, asked);
    const tried = withoutData.current.ids;
    const wanted = entries.filter(
      (entry) => entry._id && !known?.[entry._id] && !asked.has(entry._id) && !tried.has(entry._id),
    );
    if (wanted.length === 0) return;

    wanted.forEach((entry) => asked.add(entry._id));
    const count = (change: number) =>
      setPending((now) => ({ ...now, [languageCode]: (now[languageCode] ?? 0) + change }));
    count(1);
    const words = [...new Set(wanted.map((entry) => entry.word))];
    void lookUpInBatches(words, languageCode).then((batch) => {
      wanted.forEach((entry) => asked.delete(entry._id));
      if (!mounted.current) return;
      count(-1);
      if (language.current !== languageCode) return;
      const found: EntriesById = {};
      for (const entry of wanted) {
        const data = batch[entry.word];
        if (data) found[entry._id] = data;
        else if (withoutData.current.languageCode === languageCode) {
          withoutData.current.ids.add(entry._id);
        }
      }
      if (Object.keys(found).length === 0) return;
      setByLanguage((now) => ({ ...now, [languageCode]: { ...now[languageCode], ...found } }));
    });
  }, [entries, languageCode, known]);

  return {
    entries: known ?? {},
    isLoading: languageCode ? (pending[languageCode] ?? 0) > 0 : false,
  };
}
