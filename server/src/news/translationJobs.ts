import type { Db } from '../db/database';

/**
 * Translation jobs under way, per article and language, kept in the database so every instance
 * sees them. While a job runs, the title translation answers "PROCESSING"; each answer counts
 * as one poll, and the job ends after its polls.
 */
export function createTranslationJobs(db: Db) {
  return {
    async start(newsId: string, languageCode: string, polls: number): Promise<void> {
      await db.kysely
        .insertInto('translation_jobs')
        .values({ news_id: newsId, language_code: languageCode, remaining_polls: polls })
        .onConflict((conflict) =>
          conflict.columns(['news_id', 'language_code']).doUpdateSet({ remaining_polls: polls }),
        )
        .execute();
    },

    /** True while the job runs; uses up one of its polls, in one statement. */
    async poll(newsId: string, languageCode: string): Promise<boolean> {
      const used = await db.kysely
        .updateTable('translation_jobs')
        .set((eb) => ({ remaining_polls: eb('remaining_polls', '-', 1) }))
        .where('news_id', '=', newsId)
        .where('language_code', '=', languageCode)
        .where('remaining_polls', '>', 0)
        .returning('remaining_polls')
        .executeTakeFirst();
      if (used?.remaining_polls === 0) {
        await db.kysely
          .deleteFrom('translation_jobs')
          .where('news_id', '=', newsId)
          .where('language_code', '=', languageCode)
          .where('remaining_polls', '<=', 0)
          .execute();
      }
      return used !== undefined;
    },
  };
}

export type TranslationJobs = ReturnType<typeof createTranslationJobs>;
