/*
 * Creates the tables for articles, their levels, and each level's words and quiz questions.
 * `migrate` runs it inside a transaction, so either all the tables exist afterwards or none.
 * Deleting an article cascades to its levels and from there to their words and questions.
 */
import { runStatements, type Migration } from '../migrate';

/**
 * Articles and their level versions. Vocabulary and quiz are child rows so that
 * later tables (dictionary, sentence index, quiz answers) can join on them.
 */
export const newsMigration: Migration = {
  version: 1,
  name: 'news',
  // Parent tables come before the tables that reference them, because PostgreSQL refuses a
  // reference to a missing table. Each statement must end with ";" at the end of a line, where
  // `runStatements` splits. The index adds `id` to the date, which gives articles of the same time
  // a fixed order.
  up: (db) =>
    runStatements(
      db.kysely,
      `
      CREATE TABLE news (
        id TEXT PRIMARY KEY,
        titleid TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        summary TEXT NOT NULL,
        cover_path TEXT NOT NULL,
        published_at TEXT NOT NULL,
        read_count INTEGER NOT NULL DEFAULT 0,
        original_url TEXT
      );
      CREATE INDEX news_by_date ON news (published_at DESC, id DESC);

      CREATE TABLE news_levels (
        news_id TEXT NOT NULL REFERENCES news (id) ON DELETE CASCADE,
        level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
        content TEXT NOT NULL,
        audio_path TEXT,
        PRIMARY KEY (news_id, level)
      );

      CREATE TABLE news_level_vocabulary (
        news_id TEXT NOT NULL,
        level INTEGER NOT NULL,
        position INTEGER NOT NULL,
        word TEXT NOT NULL,
        PRIMARY KEY (news_id, level, position),
        FOREIGN KEY (news_id, level) REFERENCES news_levels (news_id, level) ON DELETE CASCADE
      );

      CREATE TABLE news_level_quiz (
        news_id TEXT NOT NULL,
        level INTEGER NOT NULL,
        position INTEGER NOT NULL,
        question TEXT NOT NULL,
        options_json TEXT NOT NULL,
        answer TEXT NOT NULL,
        PRIMARY KEY (news_id, level, position),
        FOREIGN KEY (news_id, level) REFERENCES news_levels (news_id, level) ON DELETE CASCADE
      );
    `,
    ),
};
