import { z } from 'zod';

import type { QuizAnswerLists } from '@contracts/quizAnswers';

import type { Db } from '../db/database';

const storedSchema = z.array(z.string());

const LEVELS = [1, 2, 3] as const;

/** Quiz answers, one row per learner, article and level. */
export function createQuizAnswerStore(db: Db) {
  return {
    async read(userId: string, newsId: string) {
      const rows = await db.kysely
        .selectFrom('quiz_level_answers')
        .select(['level', 'answers_json', 'updated_at'])
        .where('user_id', '=', userId)
        .where('news_id', '=', newsId)
        .execute();
      if (!rows.length) return undefined;
      const answersOf = (level: number) => {
        const row = rows.find((candidate) => candidate.level === level);
        return row ? storedSchema.parse(JSON.parse(row.answers_json)) : [];
      };
      return {
        quizAnswer: LEVELS.map(answersOf) as QuizAnswerLists,
        // ISO texts of one form: the text order is the time order.
        updatedAt: rows
          .map((row) => row.updated_at)
          .sort()
          .at(-1)!,
      };
    },

    /**
     * Stores the levels that hold answers and leaves the others as they are: a device sends
     * the lists it knew of beside the one it answered, and an empty list means "not answered
     * here", so two devices answering two levels at once both keep theirs.
     */
    async write(userId: string, newsId: string, answers: QuizAnswerLists, now: Date) {
      const rows = LEVELS.filter((level) => answers[level - 1]!.length > 0).map((level) => ({
        user_id: userId,
        news_id: newsId,
        level,
        answers_json: JSON.stringify(answers[level - 1]),
        updated_at: now.toISOString(),
      }));
      if (!rows.length) return;
      await db.kysely
        .insertInto('quiz_level_answers')
        .values(rows)
        .onConflict((conflict) =>
          conflict.columns(['user_id', 'news_id', 'level']).doUpdateSet((eb) => ({
            answers_json: eb.ref('excluded.answers_json'),
            updated_at: eb.ref('excluded.updated_at'),
          })),
        )
        .execute();
    },
  };
}

export type QuizAnswerStore = ReturnType<typeof createQuizAnswerStore>;
