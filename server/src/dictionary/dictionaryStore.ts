/*
 * Resolves a batch of words to dictionary entries, following inflected forms back to a headword.
 * `lookUp` first finds which candidate forms exist, then picks one headword for each word, and
 * only then fetches meanings and bookmarks for those headwords. Results are keyed by the requested
 * word, not the headword, and words without an entry are simply absent.
 */
import type { SentDictionaryEntry } from '@contracts/dictionary';

import type { Db } from '../db/database';
import type { LanguageCode } from '../text/languageCodes';
import { baseFormCandidates } from './inflections';

/** Languages the dictionary holds meanings in; other learning languages read the English ones. */
const DICTIONARY_LANGUAGES = new Set(['en', 'zh-CN', 'ja', 'es']);

export const dictionaryLanguageFor = (code: LanguageCode) =>
  DICTIONARY_LANGUAGES.has(code) ? code : 'en';

export type DictionaryEntry = SentDictionaryEntry;

/** Dictionary look-ups; a learner id fills `isBookmarked` and `bookmarkId` from their word book. */
export function createDictionaryStore(db: Db) {
  /** Entries keyed by each requested word (lower case) that has one, directly or as an inflection. */
  async function lookUp(
    words: readonly string[],
    languageCode: LanguageCode,
    learnerId: string | undefined,
  ): Promise<Record<string, DictionaryEntry>> {
    // Words are normalised before duplicates are removed, so " Planned" and "planned" count as
    // one, and blank ones are dropped.
    const requested = [...new Set(words.map((word) => word.trim().toLowerCase()).filter(Boolean))];
    if (!requested.length) return {};
    const candidates = new Map(requested.map((word) => [word, baseFormCandidates(word)]));
    // The forms of all words are pooled so that a single query covers the whole batch.
    const allForms = [...new Set([...candidates.values()].flat())];
    const entries = new Map(
      (
        await db.kysely
          .selectFrom('dictionary_entries')
          .select(['word', 'phonetic_us'])
          .where('word', 'in', allForms)
          .execute()
      ).map((row) => [row.word, row]),
    );

    const headwordOf = new Map<string, string>();
    for (const [word, forms] of candidates) {
      // The first candidate with an entry wins. "planned" yields planned, plann, planne, plan, so
      // it resolves to "plan" unless "planned" or another earlier form has an entry of its own.
      const headword = forms.find((form) => entries.has(form));
      if (headword) headwordOf.set(word, headword);
    }
    const headwords = [...new Set(headwordOf.values())];
    if (!headwords.length) return {};
    // Neither query needs the other's result, so they run together; without a learner id the
    // bookmark query is skipped.
    const [meanings, bookmarkRows] = await Promise.all([
      db.kysely
        .selectFrom('dictionary_meanings')
        .select(['word', 'part', 'meaning'])
        .where('language', '=', dictionaryLanguageFor(languageCode))
        .where('word', 'in', headwords)
        .orderBy('word')
        .orderBy('position')
        .execute(),
      learnerId
        ? db.kysely
            .selectFrom('vocabulary')
            .select(['id', 'word'])
            .where('user_id', '=', learnerId)
            .where('word', 'in', [...headwords, ...headwordOf.keys()])
            .execute()
        : [],
    ]);
    // Rows arrive ordered by `position` within a word, and appending keeps that order in each
    // list.
    const parts = new Map<string, DictionaryEntry['parts']>();
    for (const row of meanings) {
      const list = parts.get(row.word) ?? [];
      list.push({ part: row.part, explanation: row.meaning });
      parts.set(row.word, list);
    }
    const bookmarks = new Map(bookmarkRows.map((row) => [row.word, row.id]));

    const result: Record<string, DictionaryEntry> = {};
    for (const [word, headword] of headwordOf) {
      // A learner may have saved either the headword or the inflected form; the headword's
      // bookmark takes precedence.
      const bookmarkId = bookmarks.get(headword) ?? bookmarks.get(word);
      // The entry must exist here, because `headwordOf` holds only forms found in `entries`. A
      // headword without meanings in the chosen language still appears, with empty `parts`.
      result[word] = {
        word: headword,
        phoneticUS: entries.get(headword)!.phonetic_us,
        parts: parts.get(headword) ?? [],
        isBookmarked: bookmarkId !== undefined,
        ...(bookmarkId !== undefined && { bookmarkId }),
      };
    }
    return result;
  }

  return { lookUp };
}

export type DictionaryStore = ReturnType<typeof createDictionaryStore>;
