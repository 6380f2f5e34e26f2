/*
 * Reads the stored translations of an article in one language. The title can be fetched alone, or
 * `article` fetches it alongside the translated levels, running both queries at once. Neither
 * method writes anything.
 */
import type { SentNewsTranslation, SentNewsTranslationLevel } from '@contracts/news';

import type { Db } from '../db/database';

/** A translation as this server keeps and sends it: every text set, each level named. */
export type LevelTranslation = Required<SentNewsTranslationLevel> & { level: number };
export type ArticleTranslation = Required<Pick<SentNewsTranslation, 'title'>> & {
  levels: LevelTranslation[];
};

export type TranslationStore = ReturnType<typeof createTranslationStore>;

/** Stored translations of articles, by article id and learning-language code. */
export function createTranslationStore(db: Db) {
  // Undefined when no row exists for this pair of article and language, which `article` takes as
  // "not translated".
  const title = async (newsId: string, languageCode: string) =>
    (
      await db.kysely
        .selectFrom('news_translations')
        .select('title')
        .where('news_id', '=', newsId)
        .where('language_code', '=', languageCode)
        .executeTakeFirst()
    )?.title;
  return {
    title,
    async article(newsId: string, languageCode: string): Promise<ArticleTranslation | undefined> {
      const [headline, levels] = await Promise.all([
        title(newsId, languageCode),
        db.kysely
          .selectFrom('news_level_translations')
          .select(['level', 'title', 'content'])
          .where('news_id', '=', newsId)
          .where('language_code', '=', languageCode)
          .orderBy('level')
          .execute(),
      ]);
      // The title decides: without one, any levels found are dropped. With a title but no level
      // rows, the result has an empty `levels` list, so callers must not count on a given level
      // being there.
      return headline === undefined ? undefined : { title: headline, levels };
    },
  };
}
