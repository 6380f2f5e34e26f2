import { runStatements, type Migration } from '../migrate';

/**
 * SQLite numbers every row (its rowid), which orders rows saved in the same millisecond by
 * their saving; PostgreSQL has no such number, so those tables get one of their own by the
 * same name. A due time in ms passes PostgreSQL's INTEGER.
 */
const ROW_NUMBER = { sqlite: '', postgres: '\n        rowid BIGINT GENERATED ALWAYS AS IDENTITY,' };
const TIME_MS = { sqlite: 'INTEGER', postgres: 'BIGINT' };

/**
 * Everything kept per learner. Every table hangs off the sign-in server's "user" row with
 * ON DELETE CASCADE, so deleting the account removes all of it.
 */
export const learnersMigration: Migration = {
  version: 3,
  name: 'learners',
  up: (db) =>
    runStatements(
      db.kysely,
      `
      CREATE TABLE learner_profiles (
        user_id TEXT PRIMARY KEY REFERENCES "user" ("id") ON DELETE CASCADE,
        level INTEGER CHECK (level BETWEEN 1 AND 3),
        language_code TEXT,
        news_read INTEGER NOT NULL DEFAULT 0,
        minutes_read INTEGER NOT NULL DEFAULT 0,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE streak_days (
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        day TEXT NOT NULL,
        reading INTEGER NOT NULL DEFAULT 0 CHECK (reading IN (0, 1)),
        listening INTEGER NOT NULL DEFAULT 0 CHECK (listening IN (0, 1)),
        quiz INTEGER NOT NULL DEFAULT 0 CHECK (quiz IN (0, 1)),
        PRIMARY KEY (user_id, day)
      );

      CREATE TABLE quiz_answers (
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        news_id TEXT NOT NULL REFERENCES news (id) ON DELETE CASCADE,
        answers_json TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, news_id)
      );

      CREATE TABLE favorite_news (${ROW_NUMBER[db.dialect]}
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        news_id TEXT NOT NULL REFERENCES news (id) ON DELETE CASCADE,
        titleid TEXT NOT NULL,
        level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
        created_at TEXT NOT NULL,
        UNIQUE (user_id, news_id)
      );
      CREATE INDEX favorite_news_by_learner ON favorite_news (user_id, created_at DESC);

      CREATE TABLE vocabulary (${ROW_NUMBER[db.dialect]}
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        word TEXT NOT NULL,
        explanation TEXT NOT NULL,
        news_id TEXT REFERENCES news (id) ON DELETE SET NULL,
        level INTEGER CHECK (level BETWEEN 1 AND 3),
        known INTEGER NOT NULL DEFAULT 0 CHECK (known IN (0, 1)),
        created_at TEXT NOT NULL,
        -- The spaced-repetition card: its due time (ms since 1970) for ordering, the rest as JSON.
        review_due ${TIME_MS[db.dialect]} NOT NULL,
        review_card TEXT NOT NULL,
        UNIQUE (user_id, word)
      );
      CREATE INDEX vocabulary_by_learner ON vocabulary (user_id, known, created_at DESC);
      CREATE INDEX vocabulary_due ON vocabulary (user_id, known, review_due);

      CREATE TABLE push_tokens (
        token TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX push_tokens_by_learner ON push_tokens (user_id);
    `,
    ),
};
