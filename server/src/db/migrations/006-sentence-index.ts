import { countWords } from '../../text/wordCount';
import { runStatements, type Migration } from '../migrate';

/**
 * The full-text index of every sentence of every article version, for word samples, and each
 * version's word count. Rowids are given in display order (newest article first), so a search
 * reads its matches in rowid order without sorting. SQLite indexes with FTS5; PostgreSQL keeps
 * each sentence's terms (cut and folded by the app, as FTS5 cuts them) as a text-search vector
 * under a GIN index, so both find the same sentences.
 */
const SENTENCE_INDEX = {
  sqlite: `
    CREATE VIRTUAL TABLE sentence_index USING fts5(
      sentence,
      news_id UNINDEXED,
      level UNINDEXED,
      tokenize = 'unicode61'
    )`,
  postgres: `
    CREATE TABLE sentence_index (
      rowid BIGINT PRIMARY KEY,
      sentence TEXT NOT NULL,
      news_id TEXT NOT NULL,
      level INTEGER NOT NULL,
      terms TSVECTOR NOT NULL
    );
    CREATE INDEX sentence_index_terms ON sentence_index USING GIN (terms)`,
};

export const sentenceIndexMigration: Migration = {
  version: 6,
  name: 'sentence-index',
  up: async (db) => {
    await runStatements(
      db.kysely,
      `ALTER TABLE news_levels ADD COLUMN word_count INTEGER NOT NULL DEFAULT 0;
      ${SENTENCE_INDEX[db.dialect]}`,
    );
    const rows = await db.kysely
      .selectFrom('news_levels')
      .select(['news_id', 'level', 'content'])
      .execute();
    for (const row of rows) {
      await db.kysely
        .updateTable('news_levels')
        .set({ word_count: countWords(row.content) })
        .where('news_id', '=', row.news_id)
        .where('level', '=', row.level)
        .execute();
    }
  },
};
