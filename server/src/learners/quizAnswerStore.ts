/*
 * Keeps a learner's answers to one article's quiz as a single JSON text, replaced as a whole on
 * writing and checked for shape on reading.
 */
import { z } from 'zod';

import type { Db } from '../db/database';

/** Per level (position level − 1), one answer per question: "1"-based option text or "". */
export type QuizAnswerLists = [string[], string[], string[]];

/**
 * Exactly three lists of strings; stored text of another shape makes `read` throw instead of
 * returning it.
 */
const storedSchema = z.tuple([z.array(z.string()), z.array(z.string()), z.array(z.string())]);

export function createQuizAnswerStore(db: Db) {
  const readQuery = db.prepare<[string, string], { answers_json: string; updated_at: string }>(
    'SELECT answers_json, updated_at FROM quiz_answers WHERE user_id = ? AND news_id = ?',
  );
  // The conflict target needs a unique key on user and article. Nothing is merged, so callers must
  // pass the answers of all three levels.
  const writeQuery = db.prepare<[string, string, string, string]>(
    `INSERT INTO quiz_answers (user_id, news_id, answers_json, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, news_id) DO UPDATE SET
       answers_json = excluded.answers_json, updated_at = excluded.updated_at`,
  );
  return {
    read(userId: string, newsId: string) {
      const row = readQuery.get(userId, newsId);
      // Undefined means nothing was stored, which differs from stored blank answers.
      if (!row) return undefined;
      return {
        quizAnswer: storedSchema.parse(JSON.parse(row.answers_json)) as QuizAnswerLists,
        updatedAt: row.updated_at,
      };
    },
    write(userId: string, newsId: string, answers: QuizAnswerLists, now: Date) {
      writeQuery.run(userId, newsId, JSON.stringify(answers), now.toISOString());
    },
  };
}

export type QuizAnswerStore = ReturnType<typeof createQuizAnswerStore>;
