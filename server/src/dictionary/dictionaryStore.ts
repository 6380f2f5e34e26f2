/*
 * Looks up many words at once in the dictionary tables and returns one entry per word found. Each
 * word is expanded into possible base forms, one query finds which of those forms exist, and the
 * first existing form becomes the word's headword. Meanings and bookmarks are then fetched for the
 * headwords together, so a call runs at most three queries however many words it gets. The
 * statements are prepared once per store and reused.
 */
import type { Db } from '../db/database';
import type { LanguageCode } from '../text/languageCodes';
import { baseFormCandidates } from './inflections';

/** Languages the dictionary holds meanings in; other learning languages read the English ones. */
const DICTIONARY_LANGUAGES = new Set(['en', 'zh-CN', 'ja', 'es']);

export const dictionaryLanguageFor = (code: LanguageCode) =>
  DICTIONARY_LANGUAGES.has(code) ? code : 'en';

export type DictionaryEntry = {
  word: string;
  phoneticUS: string;
  parts: { part: string; explanation: string }[];
  isBookmarked: boolean;
  bookmarkId?: string;
};

type EntryRow = { word: string; phonetic_us: string };
type MeaningRow = { word: string; part: string; meaning: string };
type BookmarkRow = { id: string; word: string };

/**
 * Packs a list into one JSON text for SQLite's json_each, so a single prepared statement with one
 * placeholder serves lists of any length, including an empty one.
 */
const asJson = (values: readonly string[]) => JSON.stringify(values);

/** Dictionary look-ups; a learner id fills `isBookmarked` and `bookmarkId` from their word book. */
export function createDictionaryStore(db: Db) {
  const entriesQuery = db.prepare<[string], EntryRow>(
    'SELECT word, phonetic_us FROM dictionary_entries WHERE word IN (SELECT value FROM json_each(?))',
  );
  // Sorting by position keeps a word's meanings in their stored order when the rows are grouped
  // below.
  const meaningsQuery = db.prepare<[string, string], MeaningRow>(
    `SELECT word, part, meaning FROM dictionary_meanings
     WHERE language = ? AND word IN (SELECT value FROM json_each(?)) ORDER BY word, position`,
  );
  const bookmarksQuery = db.prepare<[string, string], BookmarkRow>(
    'SELECT id, word FROM vocabulary WHERE user_id = ? AND word IN (SELECT value FROM json_each(?))',
  );

  /** Entries keyed by each requested word (lower case) that has one, directly or as an inflection. */
  function lookUp(
    words: readonly string[],
    languageCode: LanguageCode,
    learnerId: string | undefined,
  ): Record<string, DictionaryEntry> {
    // " Planned" and "planned" collapse into one request. Result keys are these cleaned forms, so
    // callers must look entries up in trimmed lower case.
    const requested = [...new Set(words.map((word) => word.trim().toLowerCase()).filter(Boolean))];
    const candidates = new Map(requested.map((word) => [word, baseFormCandidates(word)]));
    const allForms = [...new Set([...candidates.values()].flat())];
    const entries = new Map(entriesQuery.all(asJson(allForms)).map((row) => [row.word, row]));

    const headwordOf = new Map<string, string>();
    for (const [word, forms] of candidates) {
      // Forms come most likely first, with the word itself at the front, so a direct entry wins.
      // "planned" tries planned, plann, planne, plan; if only "plan" has an entry, that is the
      // headword. Words with no match are left out of the result.
      const headword = forms.find((form) => entries.has(form));
      if (headword) headwordOf.set(word, headword);
    }
    const headwords = [...new Set(headwordOf.values())];
    const parts = new Map<string, DictionaryEntry['parts']>();
    for (const row of meaningsQuery.all(dictionaryLanguageFor(languageCode), asJson(headwords))) {
      const list = parts.get(row.word) ?? [];
      list.push({ part: row.part, explanation: row.meaning });
      parts.set(row.word, list);
    }
    // Both the headwords and the requested words are searched, because a word book row may hold
    // either form. Without a learner the query is skipped and nothing is marked.
    const bookmarks = new Map(
      learnerId
        ? bookmarksQuery
            .all(learnerId, asJson([...headwords, ...headwordOf.keys()]))
            .map((row) => [row.word, row.id])
        : [],
    );

    const result: Record<string, DictionaryEntry> = {};
    for (const [word, headword] of headwordOf) {
      // A bookmark on the headword wins over one on the inflected form when both exist.
      const bookmarkId = bookmarks.get(headword) ?? bookmarks.get(word);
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
