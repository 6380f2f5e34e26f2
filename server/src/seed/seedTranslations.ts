import type { Db } from '../db/database';
import type { SeedTranslation } from './translations';

export type TranslationSeedResult = { inserted: number; skipped: string[] };

/**
 * Inserts the translations when there are none yet. A translation whose article is missing, or
 * whose paragraphs do not line up with the English ones, is skipped and named in the result:
 * the app pairs paragraph k with paragraph k, so a misaligned one would mislead.
 */
export function seedTranslations(
  db: Db,
  translations: readonly SeedTranslation[],
): TranslationSeedResult {
  const { count } = db
    .prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM news_translations')
    .get()!;
  if (count > 0) return { inserted: 0, skipped: [] };
  return insertTranslations(db, translations);
}

/** Inserts the translations of stored articles, skipping (and naming) those that do not fit. */
export function insertTranslations(
  db: Db,
  translations: readonly SeedTranslation[],
): TranslationSeedResult {
  const result: TranslationSeedResult = { inserted: 0, skipped: [] };

  const newsByTitleid = db.prepare<[string], { id: string }>(
    'SELECT id FROM news WHERE titleid = ?',
  );
  const englishLevels = db.prepare<[string], { level: number; content: string }>(
    'SELECT level, content FROM news_levels WHERE news_id = ?',
  );
  const insertTitle = db.prepare<[string, string, string]>(
    'INSERT INTO news_translations (news_id, language_code, title) VALUES (?, ?, ?)',
  );
  const insertLevel = db.prepare<[string, string, number, string, string]>(
    `INSERT INTO news_level_translations (news_id, language_code, level, title, content)
     VALUES (?, ?, ?, ?, ?)`,
  );

  db.transaction(() => {
    for (const translation of translations) {
      const label = `${translation.titleid}/${translation.languageCode}`;
      const news = newsByTitleid.get(translation.titleid);
      if (!news) {
        result.skipped.push(`${label}: no such article`);
        continue;
      }
      const english = new Map(
        englishLevels.all(news.id).map((row) => [row.level, row.content.split('\n\n').length]),
      );
      const misaligned = translation.levels.find(
        (level) => english.get(level.level) !== level.paragraphs.length,
      );
      if (misaligned || translation.levels.length !== english.size) {
        result.skipped.push(`${label}: paragraphs do not match the English levels`);
        continue;
      }
      insertTitle.run(news.id, translation.languageCode, translation.title);
      for (const level of translation.levels) {
        insertLevel.run(
          news.id,
          translation.languageCode,
          level.level,
          level.title,
          level.paragraphs.join('\n\n'),
        );
      }
      result.inserted += 1;
    }
  })();
  return result;
}
