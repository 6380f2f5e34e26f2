import { sql } from 'kysely';
import { z } from 'zod';

import { runStatements, type Migration } from '../migrate';

const TIME_MS = { sqlite: 'INTEGER', postgres: 'BIGINT' };

const storedAnswers = z.array(z.array(z.string()));

/**
 * What several instances must agree on lives in the database: request counters (code requests
 * per address, the sign-in server's rate limits), the title-translation jobs under way, and
 * quiz answers one row per level, so that a save of one level never replaces another's.
 */
export const sharedStateMigration: Migration = {
  version: 8,
  name: 'shared-state',
  up: async (db) => {
    const ms = TIME_MS[db.dialect];
    await runStatements(
      db.kysely,
      `
      CREATE TABLE quiz_level_answers (
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        news_id TEXT NOT NULL REFERENCES news (id) ON DELETE CASCADE,
        level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
        answers_json TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, news_id, level)
      );

      CREATE TABLE request_counters (
        key TEXT PRIMARY KEY,
        window_start ${ms} NOT NULL,
        count INTEGER NOT NULL
      );

      CREATE TABLE translation_jobs (
        news_id TEXT NOT NULL,
        language_code TEXT NOT NULL,
        remaining_polls INTEGER NOT NULL,
        PRIMARY KEY (news_id, language_code)
      );

      CREATE TABLE "rateLimit" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "key" TEXT NOT NULL UNIQUE,
        "count" INTEGER NOT NULL,
        "lastRequest" ${ms} NOT NULL
      );
    `,
    );

    // The old table is not in the schema type any more.
    const { rows } = await sql<{
      user_id: string;
      news_id: string;
      answers_json: string;
      updated_at: string;
    }>`SELECT user_id, news_id, answers_json, updated_at FROM quiz_answers`.execute(db.kysely);
    for (const row of rows) {
      const levels = storedAnswers.safeParse(JSON.parse(row.answers_json));
      if (!levels.success) continue;
      const answered = levels.data
        .map((answers, index) => ({ answers, level: index + 1 }))
        .filter(({ answers, level }) => answers.length > 0 && level <= 3);
      for (const { answers, level } of answered) {
        await db.kysely
          .insertInto('quiz_level_answers')
          .values({
            user_id: row.user_id,
            news_id: row.news_id,
            level,
            answers_json: JSON.stringify(answers),
            updated_at: row.updated_at,
          })
          .execute();
      }
    }
    await runStatements(db.kysely, 'DROP TABLE quiz_answers');
  },
};
