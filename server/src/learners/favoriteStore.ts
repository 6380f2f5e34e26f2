import crypto from 'node:crypto';

import { sql } from 'kysely';

import type { SentFavoriteRecord } from '@contracts/favorites';

import type { Db } from '../db/database';

/** A saved article as this server sends it: the shared record and what it keeps beside it. */
export type FavoriteRecord = SentFavoriteRecord & {
  titleid: string;
  level: number;
  createdAt: string;
};

type FavoriteRow = {
  id: string;
  news_id: string;
  titleid: string;
  level: number;
  created_at: string;
};

const toRecord = (row: FavoriteRow): FavoriteRecord => ({
  _id: row.id,
  newsId: row.news_id,
  titleid: row.titleid,
  level: row.level,
  createdAt: row.created_at,
});

const COLUMNS = ['id', 'news_id', 'titleid', 'level', 'created_at'] as const;

/** Saved articles; every query is scoped to one learner's id. */
export function createFavoriteStore(db: Db) {
  const byNews = (userId: string, newsId: string) =>
    db.kysely
      .selectFrom('favorite_news')
      .select(COLUMNS)
      .where('user_id', '=', userId)
      .where('news_id', '=', newsId)
      .executeTakeFirst();

  return {
    /** Saving an article twice keeps the first record, also when both saves arrive at once. */
    async add(userId: string, news: { id: string; titleid: string }, level: number, now: Date) {
      await db.kysely
        .insertInto('favorite_news')
        .values({
          id: crypto.randomUUID(),
          user_id: userId,
          news_id: news.id,
          titleid: news.titleid,
          level,
          created_at: now.toISOString(),
        })
        .onConflict((conflict) => conflict.columns(['user_id', 'news_id']).doNothing())
        .execute();
      return toRecord((await byNews(userId, news.id))!);
    },
    /** False when the learner has no such record (another learner's id included). */
    async remove(userId: string, favoriteId: string) {
      const result = await db.kysely
        .deleteFrom('favorite_news')
        .where('id', '=', favoriteId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return result.numDeletedRows > 0n;
    },
    async status(userId: string, newsId: string) {
      const row = await byNews(userId, newsId);
      return row ? toRecord(row) : undefined;
    },
    async page(userId: string, pageNumber: number, pageSize: number) {
      const [rows, { total }] = await Promise.all([
        db.kysely
          .selectFrom('favorite_news')
          .select(COLUMNS)
          .where('user_id', '=', userId)
          .orderBy('created_at', 'desc')
          .orderBy(sql`rowid`, 'desc')
          .limit(pageSize)
          .offset((pageNumber - 1) * pageSize)
          .execute(),
        db.kysely
          .selectFrom('favorite_news')
          .select((eb) => eb.fn.countAll<number>().as('total'))
          .where('user_id', '=', userId)
          .executeTakeFirstOrThrow(),
      ]);
      return { records: rows.map(toRecord), total };
    },
  };
}

export type FavoriteStore = ReturnType<typeof createFavoriteStore>;
