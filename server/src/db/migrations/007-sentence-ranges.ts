import { runStatements, type Migration } from '../migrate';

/**
 * Each article version's sentences hold consecutive rowids in the sentence index; keeping the
 * first and last lets a search within one version (a pinned sample, a review sentence) read
 * only that stretch of the index.
 */
export const sentenceRangesMigration: Migration = {
  version: 7,
  name: 'sentence-ranges',
  up: (db) =>
    runStatements(
      db.kysely,
      `
      ALTER TABLE news_levels ADD COLUMN first_sentence INTEGER;
      ALTER TABLE news_levels ADD COLUMN last_sentence INTEGER;

      UPDATE news_levels SET (first_sentence, last_sentence) = (
        SELECT MIN(rowid), MAX(rowid) FROM sentence_index
        WHERE sentence_index.news_id = news_levels.news_id
          AND sentence_index.level = news_levels.level
      );
    `,
    ),
};
