/*
 * Creates two linked tables for translated articles. A level row refers to the headline row of the
 * same article and language, so the headline must be inserted first. Deleting an article removes
 * its headline rows, and through them the level rows.
 */
import { runStatements, type Migration } from '../migrate';

/** Article translations: the headline per language, and each level's headline and body. */
export const translationsMigration: Migration = {
  version: 5,
  name: 'translations',
  up: (db) =>
    runStatements(
      db.kysely,
      `
      CREATE TABLE news_translations (
        news_id TEXT NOT NULL REFERENCES news (id) ON DELETE CASCADE,
        language_code TEXT NOT NULL,
        title TEXT NOT NULL,
        PRIMARY KEY (news_id, language_code)
      );

      CREATE TABLE news_level_translations (
        news_id TEXT NOT NULL,
        language_code TEXT NOT NULL,
        level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
        title TEXT NOT NULL,
        content TEXT NOT NULL,
        PRIMARY KEY (news_id, language_code, level),
        FOREIGN KEY (news_id, language_code)
          REFERENCES news_translations (news_id, language_code) ON DELETE CASCADE
      );
    `,
    ),
};
