import type { Db } from '../db/database';
import { insertRows } from '../db/insertRows';
import type { SeedTranslation } from './translations';

export type TranslationSeedResult = { inserted: number; skipped: string[] };

/**
 * Inserts the translations when there are none yet. A translation whose article is missing, or
 * whose paragraphs do not line up with the English ones, is skipped and named in the result:
 * the app pairs paragraph k with paragraph k, so a misaligned one would mislead.
 */
export async function seedTranslations(
  db: Db,
  translations: readonly SeedTranslation[],
): Promise<TranslationSeedResult> {
  const existing = await db.kysely
    .selectFrom('news_translations')
    .select('news_id')
    .limit(1)
    .executeTakeFirst();
  if (existing) return { inserted: 0, skipped: [] };
  return insertTranslations(db, translations);
}

/**
 * Inserts the translations of stored articles, skipping (and naming) those that do not fit;
 * run it in a transaction.
 */
export async function insertTranslations(
  db: Db,
  translations: readonly SeedTranslation[],
): Promise<TranslationSeedResult> {
  const skipped: string[] = [];
  const titleids = [...new Set(translations.map((translation) => translation.titleid))];
  const stored = titleids.length
    ? await db.kysely
        .selectFrom('news')
        .innerJoin('news_levels', 'news_levels.news_id', 'news.id')
        .select(['news.id', 'news.titleid', 'news_levels.level', 'news_levels.content'])
        .where('news.titleid', 'in', titleids)
        .execute()
    : [];
  // Per article: its id and the paragraph count of each English level.
  const articles = new Map<string, { id: string; paragraphs: Map<number, number> }>();
  for (const row of stored) {
    const article = articles.get(row.titleid) ?? { id: row.id, paragraphs: new Map() };
    article.paragraphs.set(row.level, row.content.split('\n\n').length);
    articles.set(row.titleid, article);
  }

  const fitting = translations.flatMap((translation) => {
    const label = `${translation.titleid}/${translation.languageCode}`;
    const article = articles.get(translation.titleid);
    if (!article) {
      skipped.push(`${label}: no such article`);
      return [];
    }
    const misaligned = translation.levels.find(
      (level) => article.paragraphs.get(level.level) !== level.paragraphs.length,
    );
    if (misaligned || translation.levels.length !== article.paragraphs.size) {
      skipped.push(`${label}: paragraphs do not match the English levels`);
      return [];
    }
    return [{ translation, newsId: article.id }];
  });
  await insertRows(
    db,
    'news_translations',
    fitting.map(({ translation, newsId }) => ({
      news_id: newsId,
      language_code: translation.languageCode,
      title: translation.title,
    })),
  );
  await insertRows(
    db,
    'news_level_translations',
    fitting.flatMap(({ translation, newsId }) =>
      translation.levels.map((level) => ({
        news_id: newsId,
        language_code: translation.languageCode,
        level: level.level,
        title: level.title,
        content: level.paragraphs.join('\n\n'),
      })),
    ),
  );
  return { inserted: fitting.length, skipped };
}
