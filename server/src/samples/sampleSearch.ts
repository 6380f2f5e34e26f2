import type { Db } from '../db/database';
import { inflectedForms } from '../dictionary/inflections';
import type { WordSample } from '@contracts/samples';

export type { WordSample };

export type SampleQuery = {
  word: string;
  limit: number;
  page: number;
  excludeNewsId?: string;
  pin?: { newsId: string; level: number };
};

type SampleRow = {
  sentence: string;
  news_id: string;
  level: number;
  title: string;
  cover_path: string;
  published_at: string;
  word_count: number;
};
type RangeRow = { first: number | null; last: number | null };

const tokensOf = (word: string) =>
  word
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * The full-text query for a whole word, as one phrase of its tokens ("don't" is "don t"), so it
 * matches whole words only, ignoring case. Undefined when the word holds no letter or digit.
 */
export function wholeWordQuery(word: string): string | undefined {
  const tokens = tokensOf(word);
  return tokens.length ? `"${tokens.join(' ')}"` : undefined;
}

/**
 * Like `wholeWordQuery`, but also matching the regular inflections of a one-token word: a word
 * saved as "volunteer" is found in its article as "volunteers".
 */
export function wordFormsQuery(word: string): string | undefined {
  const tokens = tokensOf(word);
  if (tokens.length !== 1) return wholeWordQuery(word);
  return inflectedForms(tokens[0]!)
    .map((form) => `"${form}"`)
    .join(' OR ');
}

/** Sentences that contain a word, from the sentence index, in display order (its rowid order). */
export function createSampleSearch(db: Db, publicBaseUrl: string) {
  // One statement per answer: the article fields come with each match, not one query per row.
  const SAMPLE = `SELECT s.sentence, s.news_id, s.level, n.title, n.cover_path, n.published_at,
      l.word_count
    FROM sentence_index s
    JOIN news_levels l ON l.news_id = s.news_id AND l.level = s.level
    JOIN news n ON n.id = s.news_id
    WHERE sentence_index MATCH ?`;
  const pageQuery = db.prepare<[string, number, number], SampleRow>(
    `${SAMPLE} ORDER BY s.rowid LIMIT ? OFFSET ?`,
  );
  const pageExcludingQuery = db.prepare<[string, string, number, number], SampleRow>(
    `${SAMPLE} AND s.news_id <> ? ORDER BY s.rowid LIMIT ? OFFSET ?`,
  );
  const inRangeQuery = db.prepare<[string, number, number], SampleRow>(
    `${SAMPLE} AND s.rowid BETWEEN ? AND ? ORDER BY s.rowid LIMIT 1`,
  );
  const levelRange = db.prepare<[string, number], RangeRow>(
    'SELECT first_sentence AS first, last_sentence AS last FROM news_levels WHERE news_id = ? AND level = ?',
  );
  const articleRange = db.prepare<[string], RangeRow>(
    'SELECT MIN(first_sentence) AS first, MAX(last_sentence) AS last FROM news_levels WHERE news_id = ?',
  );

  const toSample = (row: SampleRow): WordSample => ({
    newsId: row.news_id,
    level: row.level,
    newsTitle: row.title,
    sentence: row.sentence,
    cover: `${publicBaseUrl}${row.cover_path}`,
    date: Date.parse(row.published_at),
    wordCount: row.word_count,
  });

  /** The first match within a stretch of the index; a version's sentences are one stretch. */
  const firstIn = (match: string, range: RangeRow | undefined) =>
    range?.first != null && range.last != null
      ? inRangeQuery.get(match, range.first, range.last)
      : undefined;

  return {
    /**
     * Whole-word matches of the word itself; the pinned sentence, from the article and level the
     * word was met in, may hold one of its inflections.
     */
    search({ word, limit, page, excludeNewsId, pin }: SampleQuery) {
      const match = wholeWordQuery(word);
      if (!match) return { items: [] };
      const offset = (page - 1) * limit;
      const rows = excludeNewsId
        ? pageExcludingQuery.all(match, excludeNewsId, limit, offset)
        : pageQuery.all(match, limit, offset);
      const pinned = pin && firstIn(wordFormsQuery(word)!, levelRange.get(pin.newsId, pin.level));
      return { items: rows.map(toSample), ...(pinned && { pinned: toSample(pinned) }) };
    },

    /** A sentence of the article holding the word or an inflection: from `level` when it has one. */
    sentenceInArticle(word: string, newsId: string, level: number | undefined): string | undefined {
      const match = wordFormsQuery(word);
      if (!match) return undefined;
      const atLevel =
        level === undefined ? undefined : firstIn(match, levelRange.get(newsId, level));
      return (atLevel ?? firstIn(match, articleRange.get(newsId)))?.sentence;
    },
  };
}

export type SampleSearch = ReturnType<typeof createSampleSearch>;
