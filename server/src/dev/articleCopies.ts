import type { Db } from '../db/database';
import { SEED_ARTICLES } from '../seed/articles';
import { insertArticles, type StoredArticle } from '../seed/seedNews';
import { indexOlderArticles } from '../seed/seedSentenceIndex';
import { insertTranslations } from '../seed/seedTranslations';
import { translations, type SeedTranslation } from '../seed/translations';

export const MAX_ADDED_ARTICLES = 200;

const DAY_MS = 24 * 60 * 60 * 1000;
// Seed ids are "news-0001"…, so a copy's id can never be a seed article's.
const COPY_ID_PREFIX = 'copy-';

export type AddedArticles = { added: number; total: number };

type Copy = { article: StoredArticle; mark: string };

function copyTranslations({ article, mark }: Copy): SeedTranslation[] {
  return translations
    .filter((translation) => translation.titleid === article.mediaTitleid)
    .map((translation) => ({
      ...translation,
      titleid: article.titleid,
      title: `${translation.title}${mark}`,
      levels: translation.levels.map((level) => ({ ...level, title: `${level.title}${mark}` })),
    }));
}

/**
 * Adds `count` numbered copies of the seed articles (newest seed first, round and round), each a
 * day older than the oldest stored article, so the seeded ones stay first and the sentence index
 * keeps its display order. A copy uses its original's cover and narration files and carries its
 * translations. All are added or none.
 */
export function addArticleCopies(db: Db, count: number): Promise<AddedArticles> {
  const newestFirst = [...SEED_ARTICLES].reverse();
  return db.kysely.transaction().execute(async (kysely): Promise<AddedArticles> => {
    const tx = { kysely, dialect: db.dialect };
    const { copied, oldest } = await kysely
      .selectFrom('news')
      .select((eb) => [
        eb.fn.countAll<number>().filterWhere('id', 'like', `${COPY_ID_PREFIX}%`).as('copied'),
        eb.fn.min('published_at').as('oldest'),
      ])
      .executeTakeFirstOrThrow();
    const oldestMs = oldest === null ? Date.now() : Date.parse(oldest);

    const copies = Array.from({ length: count }, (_, i): Copy => {
      const number = copied + i + 1;
      const original = newestFirst[(number - 1) % newestFirst.length]!;
      const mark = ` (copy ${number})`;
      const article = {
        ...original,
        id: `${COPY_ID_PREFIX}${String(number).padStart(4, '0')}`,
        titleid: `${original.titleid}-copy-${number}`,
        title: `${original.title}${mark}`,
        date: new Date(oldestMs - (i + 1) * DAY_MS).toISOString(),
        mediaTitleid: original.titleid,
      };
      return { article, mark };
    });
    await insertArticles(
      tx,
      copies.map(({ article }) => article),
    );
    const { skipped } = await insertTranslations(tx, copies.flatMap(copyTranslations));
    for (const reason of skipped) console.warn(`[dev] translation skipped: ${reason}`);
    await indexOlderArticles(
      tx,
      copies.map(({ article }) => article.id),
    );

    const { total } = await kysely
      .selectFrom('news')
      .select((eb) => eb.fn.countAll<number>().as('total'))
      .executeTakeFirstOrThrow();
    return { added: count, total };
  });
}
