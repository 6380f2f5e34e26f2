import { countWords } from '../../text/wordCount';
import type { Migration } from '../migrate';

/**
 * The full-text index of every sentence of every article version, for word samples, and each
 * version's word count. Rowids are given in display order (newest article first), so a search
 * reads its matches in rowid order without sorting.
 */
export const sentenceIndexMigration: Migration = {
  version: 6,
  name: 'sentence-index',
  up: (db) => {
    db.exec(`
      ALTER TABLE news_levels ADD COLUMN word_count INTEGER NOT NULL DEFAULT 0;

      CREATE VIRTUAL TABLE sentence_index USING fts5(
        sentence,
        news_id UNINDEXED,
        level UNINDEXED,
        tokenize = 'unicode61'
      );
    `);
    const rows = db
      .prepare<[], { news_id: string; level: number; content: string }>(
        'SELECT news_id, level, content FROM news_levels',
      )
      .all();
    const update = db.prepare<[number, string, number]>(
      'UPDATE news_levels SET word_count = ? WHERE news_id = ? AND level = ?',
    );
    for (const row of rows) update.run(countWords(row.content), row.news_id, row.level);
  },
};
