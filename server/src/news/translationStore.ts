/*
 * Reads stored article translations from two tables: one row for an article's title, one row per
 * level for its texts. Both statements are prepared once per store and reused by its methods. The
 * title row decides whether a translation exists; the levels are queried only after it is found.
 */
import type { Db } from '../db/database';

export type LevelTranslation = { level: number; title: string; content: string };
export type ArticleTranslation = { title: string; levels: LevelTranslation[] };

export type TranslationStore = ReturnType<typeof createTranslationStore>;

/** Stored translations of articles, by article id and learning-language code. */
export function createTranslationStore(db: Db) {
  const titleQuery = db.prepare<[string, string], { title: string }>(
    'SELECT title FROM news_translations WHERE news_id = ? AND language_code = ?',
  );
  const levelsQuery = db.prepare<[string, string], LevelTranslation>(
    `SELECT level, title, content FROM news_level_translations
     WHERE news_id = ? AND language_code = ? ORDER BY level`,
  );
  return {
    title: (newsId: string, languageCode: string) => titleQuery.get(newsId, languageCode)?.title,
    article(newsId: string, languageCode: string): ArticleTranslation | undefined {
      const title = titleQuery.get(newsId, languageCode)?.title;
      // A title row without level rows still counts as a translation and gives an empty `levels`
      // list.
      return title === undefined
        ? undefined
        : { title, levels: levelsQuery.all(newsId, languageCode) };
    },
  };
}
