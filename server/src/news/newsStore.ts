/*
 * Reads articles from the news tables, shapes the rows into the app's records and raises read
 * counts. Lists carry the news row alone, while looking up a single article also gathers its
 * levels from three further tables. Statements are prepared once, when the store is created.
 */
import { z } from 'zod';

import type { Db } from '../db/database';
import type {
  LevelContent,
  NewsArticle,
  NewsListItem,
  NewsPage,
  QuizQuestion,
} from './newsRecords';

type NewsRow = {
  id: string;
  titleid: string;
  title: string;
  summary: string;
  cover_path: string;
  published_at: string;
  read_count: number;
  original_url: string | null;
};
type LevelRow = { level: number; content: string; audio_path: string | null };
type WordRow = { level: number; word: string };
type QuestionRow = { level: number; question: string; options_json: string; answer: string };

const NEWS_COLUMNS =
  'id, titleid, title, summary, cover_path, published_at, read_count, original_url';

/**
 * Checks the parsed `options_json`; anything but an array of strings throws and fails the whole
 * article lookup.
 */
const optionsSchema = z.array(z.string());

export type NewsStore = ReturnType<typeof createNewsStore>;

/** Article reads; stored paths become absolute addresses under `publicBaseUrl`. */
export function createNewsStore(db: Db, publicBaseUrl: string) {
  // The id settles ties between equal publication times, so an article does not shift between
  // pages.
  const pageQuery = db.prepare<[number, number], NewsRow>(
    `SELECT ${NEWS_COLUMNS} FROM news ORDER BY published_at DESC, id DESC LIMIT ? OFFSET ?`,
  );
  const countQuery = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM news');
  const byIdQuery = db.prepare<[string], NewsRow>(`SELECT ${NEWS_COLUMNS} FROM news WHERE id = ?`);
  const levelsQuery = db.prepare<[string], LevelRow>(
    'SELECT level, content, audio_path FROM news_levels WHERE news_id = ? ORDER BY level',
  );
  const wordsQuery = db.prepare<[string], WordRow>(
    'SELECT level, word FROM news_level_vocabulary WHERE news_id = ? ORDER BY level, position',
  );
  const questionsQuery = db.prepare<[string], QuestionRow>(
    `SELECT level, question, options_json, answer FROM news_level_quiz
     WHERE news_id = ? ORDER BY level, position`,
  );

  const byTitleidQuery = db.prepare<[string], NewsRow>(
    `SELECT ${NEWS_COLUMNS} FROM news WHERE titleid = ?`,
  );
  // Raising and reading the count in one statement means that no other update can slip in between.
  // An unknown id updates nothing and returns no row.
  const incrementQuery = db.prepare<[string], { read_count: number }>(
    'UPDATE news SET read_count = read_count + 1 WHERE id = ? RETURNING read_count',
  );

  // Plain concatenation: the stored path must bring its own leading slash, and the base must not
  // end in one.
  const absolute = (path: string) => `${publicBaseUrl}${path}`;

  function toListItem(row: NewsRow): NewsListItem {
    return {
      _id: row.id,
      titleid: row.titleid,
      title: row.title,
      summary: row.summary,
      cover: absolute(row.cover_path),
      date: row.published_at,
      readCount: row.read_count,
      ...(row.original_url ? { originalUrl: row.original_url } : {}),
    };
  }

  // Runs three queries however many levels there are, then matches words and questions to each
  // level in memory. Filtering keeps the position order set by the SQL, and a level without words
  // or questions gets empty lists.
  function levelsOf(newsId: string): LevelContent[] {
    const words = wordsQuery.all(newsId);
    const questions = questionsQuery.all(newsId);
    return levelsQuery.all(newsId).map((row) => ({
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

  return {
    /** Newest first; `page` counts from 1. */
    listPage: db.transaction((page: number, pageSize: number): NewsPage => {
      // Page 2 of size 10 skips (2 - 1) * 10 = 10 rows. Sharing a transaction with the count keeps
      // `total` in step with the items.
      const items = pageQuery.all(pageSize, (page - 1) * pageSize).map(toListItem);
      return { items, total: countQuery.get()!.total };
    }),

    findById(id: string): NewsArticle | undefined {
      const row = byIdQuery.get(id);
      // `row &&` passes undefined through for an unknown id, before any level query runs.
      return row && { ...toListItem(row), levels: levelsOf(row.id) };
    },

    findByTitleid(titleid: string): NewsArticle | undefined {
      const row = byTitleidQuery.get(titleid);
      // Levels are keyed by the article's id, so the row found by `titleid` supplies it.
      return row && { ...toListItem(row), levels: levelsOf(row.id) };
    },

    /** The article without its levels, for lists that embed it. */
    findListItem(id: string): NewsListItem | undefined {
      // Skips the three level queries, which would be wasted on a list entry.
      const row = byIdQuery.get(id);
      return row && toListItem(row);
    },

    /** The new count, or undefined for an unknown article. */
    incrementReadCount(id: string): number | undefined {
      return incrementQuery.get(id)?.read_count;
    },
  };
}
