/*
 * Creates the dictionary as two tables: a word's phonetic is stored once, and its meanings are
 * numbered by position within each language, so a word can hold several in one language; deleting
 * the word deletes them too.
 */
import { runStatements, type Migration } from '../migrate';

/** Headwords with their meanings, one row per part of speech and language. */
export const dictionaryMigration: Migration = {
  version: 4,
  name: 'dictionary',
  up: (db) =>
    runStatements(
      db.kysely,
      `
      CREATE TABLE dictionary_entries (
        word TEXT PRIMARY KEY,
        phonetic_us TEXT NOT NULL
      );

      CREATE TABLE dictionary_meanings (
        word TEXT NOT NULL REFERENCES dictionary_entries (word) ON DELETE CASCADE,
        language TEXT NOT NULL,
        position INTEGER NOT NULL,
        part TEXT NOT NULL,
        meaning TEXT NOT NULL,
        PRIMARY KEY (word, language, position)
      );
      CREATE INDEX dictionary_meanings_by_language ON dictionary_meanings (language, position);
    `,
    ),
};
