/*
 * Keeps learners' saved articles in the favorite_news table, using statements prepared once per
 * store and reused by its methods. Rows are turned into the app's field names before they leave.
 * Adding and paging run as transactions, so the statements inside each see one state of the table.
 */
import crypto from 'node:crypto';

import type { Db } from '../db/database';

export type FavoriteRecord = {
  _id: string;
  newsId: string;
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

/** Saved articles; every query is scoped to one learner's id. */
export function createFavoriteStore(db: Db) {
  // Has to list the fields of `FavoriteRow`: the row type is only asserted, so a dropped column
  // would surface as undefined at run time.
  const COLUMNS = 'id, news_id, titleid, level, created_at';
  const byNews = db.prepare<[string, string], FavoriteRow>(
    `SELECT ${COLUMNS} FROM favorite_news WHERE user_id = ? AND news_id = ?`,
  );
  const insert = db.prepare<[string, string, string, string, number, string]>(
    `INSERT INTO favorite_news (id, user_id, news_id, titleid, level, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const remove = db.prepare<[string, string]>(
    'DELETE FROM favorite_news WHERE id = ? AND user_id = ?',
  );
  // ISO timestamps sort as text in time order, and rowid settles ties so that equal times keep one
  // order across pages. Page 3 of size 20 skips 40 rows.
  const page = db.prepare<[string, number, number], FavoriteRow>(
    `SELECT ${COLUMNS} FROM favorite_news WHERE user_id = ?
     ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
  );
  // COUNT without GROUP BY yields a row even for a learner with nothing saved, which the `!` in
  // `page` relies on.
  const count = db.prepare<[string], { total: number }>(
    'SELECT COUNT(*) AS total FROM favorite_news WHERE user_id = ?',
  );

  return {
    /** Saving an article twice keeps the first record. */
    add: db.transaction(
      (userId: string, news: { id: string; titleid: string }, level: number, now: Date) => {
        // An article first saved at level 1 and saved again at level 3 comes back with level 1 and
        // its first date.
        const existing = byNews.get(userId, news.id);
        if (existing) return toRecord(existing);
        const id = crypto.randomUUID();
        insert.run(id, userId, news.id, news.titleid, level, now.toISOString());
        return toRecord(byNews.get(userId, news.id)!);
      },
    ),
    /** False when the learner has no such record (another learner's id included). */
    remove: (userId: string, favoriteId: string) => remove.run(favoriteId, userId).changes > 0,
    status: (userId: string, newsId: string) => {
      const row = byNews.get(userId, newsId);
      return row ? toRecord(row) : undefined;
    },
    page: db.transaction((userId: string, pageNumber: number, pageSize: number) => ({
      records: page.all(userId, pageSize, (pageNumber - 1) * pageSize).map(toRecord),
      total: count.get(userId)!.total,
    })),
  };
}

export type FavoriteStore = ReturnType<typeof createFavoriteStore>;
