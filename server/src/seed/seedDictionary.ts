/*
 * Loads headwords and their meanings into two tables in a single transaction, so a failed run
 * leaves both unchanged and the next start tries again.
 */
import type { Db } from '../db/database';
import type { SeedDictionaryEntry } from './dictionary';

/** Inserts the dictionary when it is empty; returns how many headwords were inserted. */
export function seedDictionary(db: Db, entries: readonly SeedDictionaryEntry[]): number {
  const { count } = db
    .prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM dictionary_entries')
    .get()!;
  if (count > 0) return 0;

  const insertEntry = db.prepare<[string, string]>(
    'INSERT INTO dictionary_entries (word, phonetic_us) VALUES (?, ?)',
  );
  const insertMeaning = db.prepare<[string, string, number, string, string]>(
    `INSERT INTO dictionary_meanings (word, language, position, part, meaning)
     VALUES (?, ?, ?, ?, ?)`,
  );
  let inserted = 0;
  db.transaction(() => {
    const seen = new Set<string>();
    for (const entry of entries) {
      // Normalised before the duplicate check, so "Run " and "run" count as one headword; the
      // second throws and rolls back the whole load.
      const word = entry.word.trim().toLowerCase();
      if (seen.has(word)) throw new Error(`The seed dictionary lists "${word}" twice`);
      seen.add(word);
      insertEntry.run(word, entry.phoneticUS);
      // The part's index becomes its position, shared by its meanings in all languages, so the
      // order of parts survives storage.
      entry.parts.forEach((part, position) => {
        for (const [language, meaning] of Object.entries(part.meanings)) {
          insertMeaning.run(word, language, position, part.part, meaning);
        }
      });
      inserted += 1;
    }
  })();
  return inserted;
}
