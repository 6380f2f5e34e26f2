/*
 * Reads articles from the database and shapes them into the records the server sends. Lists use
 * the `news` row alone, while a lookup by id or titleid goes on to load the levels with their
 * words and quiz questions. Both pass through `toListItem`, so an article looks the same in a list
 * and by itself. The one write here raises the read count.
 */
import type { Selectable } from 'kysely';
import { z } from 'zod';

import type { Db } from '../db/database';
import { CARD_COVER_SUFFIX } from '../media/mediaPaths';
import type { Schema } from '../db/schema';
import type {
  LevelContent,
  NewsArticle,
  NewsListItem,
  NewsPage,
  QuizQuestion,
} from './newsRecords';

/**
 * Drives both the select and the `NewsRow` type, so a column added here reaches the query and the
 * type together.
 */
const NEWS_COLUMNS = [
  'id',
  'titleid',
  'title',
  'summary',
  'cover_path',
  'published_at',
  'read_count',
  'original_url',
] as const;

type NewsRow = Pick<Selectable<Schema['news']>, (typeof NEWS_COLUMNS)[number]>;

const optionsSchema = z.array(z.string());

export type NewsStore = ReturnType<typeof createNewsStore>;

/** Article reads; stored paths become absolute addresses under `publicBaseUrl`. */
export function createNewsStore(db: Db, publicBaseUrl: string) {
  const news = () => db.kysely.selectFrom('news').select(NEWS_COLUMNS);
  // Plain joining: the stored path has to bring its leading slash and the base address must not
  // end in one.
  const absolute = (path: string) => `${publicBaseUrl}${path}`;

  // A cover path of "/covers/tea-time" gives that address for `cover` and "/covers/tea-time/card"
  // for the card. `originalUrl` is left out entirely when the column is null or empty.
  function toListItem(row: NewsRow): NewsListItem {
    return {
      _id: row.id,
      titleid: row.titleid,
      title: row.title,
      summary: row.summary,
      cover: absolute(row.cover_path),
      coverCardUrl: absolute(`${row.cover_path}${CARD_COVER_SUFFIX}`),
      date: row.published_at,
      readCount: row.read_count,
      ...(row.original_url ? { originalUrl: row.original_url } : {}),
    };
  }

  // Three flat queries are grouped by level in memory. Filtering keeps the order by `position`,
  // and a level without words or questions gets empty lists, as `LevelContent` requires. Options
  // that are not a JSON array of strings make the whole read reject.
  async function levelsOf(newsId: string): Promise<LevelContent[]> {
    const [levels, words, questions] = await Promise.all([
      db.kysely
        .selectFrom('news_levels')
        .select(['level', 'content', 'audio_path'])
        .where('news_id', '=', newsId)
        .orderBy('level')
        .execute(),
      db.kysely
        .selectFrom('news_level_vocabulary')
        .select(['level', 'word'])
        .where('news_id', '=', newsId)
        .orderBy('level')
        .orderBy('position')
        .execute(),
      db.kysely
        .selectFrom('news_level_quiz')
        .select(['level', 'question', 'options_json', 'answer'])
        .where('news_id', '=', newsId)
        .orderBy('level')
        .orderBy('position')
        .execute(),
    ]);
    return levels.map((row) => ({
      level: row.level,
      content: row.content,
      ...(row.audio_path ? { audio: absolute(row.audio_path) } : {}),
      vocabulary: words.filter((w) => w.level === row.level).map(({ word }) => ({ word })),
      quiz: questions
        .filter((q) => q.level === row.level)
        .map((q): QuizQuestion => ({
          question: q.question,
          options: optionsSchema.parse(JSON.parse(q.options_json)),
          answer: q.answer,
        })),
    }));
  }

  const withLevels = async (row: NewsRow | undefined): Promise<NewsArticle | undefined> =>
    row && { ...toListItem(row), levels: await levelsOf(row.id) };

  return {
    /** Newest first; `page` counts from 1. */
    async listPage(page: number, pageSize: number): Promise<NewsPage> {
      // Page 3 with 20 per page skips 40 rows; a page below 1 would give a negative offset. The
      // second sort key settles ties, so articles with the same `published_at` keep a fixed order
      // and do not repeat or vanish between pages.
      const [rows, { total }] = await Promise.all([
        news()
          .orderBy('published_at', 'desc')
          .orderBy('id', 'desc')
          .limit(pageSize)
          .offset((page - 1) * pageSize)
          .execute(),
        db.kysely
          .selectFrom('news')
          .select((eb) => eb.fn.countAll<number>().as('total'))
          .executeTakeFirstOrThrow(),
      ]);
      return { items: rows.map(toListItem), total };
    },

    findById: async (id: string) =>
      withLevels(await news().where('id', '=', id).executeTakeFirst()),

    findByTitleid: async (titleid: string) =>
      withLevels(await news().where('titleid', '=', titleid).executeTakeFirst()),

    /** The article without its levels, for lists that embed it. */
    async findListItem(id: string): Promise<NewsListItem | undefined> {
      const row = await news().where('id', '=', id).executeTakeFirst();
      return row && toListItem(row);
    },

    /** The new count, or undefined for an unknown article. */
    async incrementReadCount(id: string): Promise<number | undefined> {
      // The addition happens inside the statement, so two readers at once both count. Reading the
      // number first and writing it back could lose one.
      const row = await db.kysely
        .updateTable('news')
        .set((eb) => ({ read_count: eb('read_count', '+', 1) }))
        .where('id', '=', id)
        .returning('read_count')
        .executeTakeFirst();
      return row?.read_count;
    },
  };
}
