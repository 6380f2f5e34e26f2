import type { Db } from '../db/database';

export type WordSample = {
  newsId: string;
  level: number;
  newsTitle: string;
  sentence: string;
  cover: string;
  /** The article's date, ms since 1970. */
  date: number;
  wordCount: number;
};

export type SampleQuery = {
  word: string;
  limit: number;
  page: number;
  excludeNewsId?: string;
  pin?: { newsId: string; level: number };
};

type SentenceRow = { sentence: string; news_id: string; level: number };
type VersionRow = { title: string; cover_path: string; published_at: string; word_count: number };

/**
 * The full-text query for a whole word, as one phrase of its tokens ("don't" is "don t"), so it
 * matches whole words only, ignoring case. Undefined when the word holds no letter or digit.
 */
export function wholeWordQuery(word: string): string | undefined {
  const tokens = word
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  return tokens.length ? `"${tokens.join(' ')}"` : undefined;
}

/** Sentences that contain a word, from the sentence index, in display order (its rowid order). */
export function createSampleSearch(db: Db, publicBaseUrl: string) {
  const SENTENCE =
    'SELECT sentence, news_id, level FROM sentence_index WHERE sentence_index MATCH ?';
  const pageQuery = db.prepare<[string, number, number], SentenceRow>(
    `${SENTENCE} ORDER BY rowid LIMIT ? OFFSET ?`,
  );
  const pageExcludingQuery = db.prepare<[string, string, number, number], SentenceRow>(
    `${SENTENCE} AND news_id <> ? ORDER BY rowid LIMIT ? OFFSET ?`,
  );
  const pinQuery = db.prepare<[string, string, number], SentenceRow>(
    `${SENTENCE} AND news_id = ? AND level = ? ORDER BY rowid LIMIT 1`,
  );
  const anyLevelQuery = db.prepare<[string, string], SentenceRow>(
    `${SENTENCE} AND news_id = ? ORDER BY rowid LIMIT 1`,
  );
  const versionQuery = db.prepare<[string, number], VersionRow>(
    `SELECT n.title, n.cover_path, n.published_at, l.word_count
     FROM news n JOIN news_levels l ON l.news_id = n.id WHERE n.id = ? AND l.level = ?`,
  );

  function withArticles(rows: SentenceRow[]): WordSample[] {
    const versions = new Map<string, VersionRow | undefined>();
    return rows.flatMap((row) => {
      const key = `${row.news_id}\u0000${row.level}`;
      if (!versions.has(key)) versions.set(key, versionQuery.get(row.news_id, row.level));
      const version = versions.get(key);
      if (!version) return [];
      return [
        {
          newsId: row.news_id,
          level: row.level,
          newsTitle: version.title,
          sentence: row.sentence,
          cover: `${publicBaseUrl}${version.cover_path}`,
          date: Date.parse(version.published_at),
          wordCount: version.word_count,
        },
      ];
    });
  }

  return {
    /** `match` comes from `wholeWordQuery`. */
    search(match: string, query: Omit<SampleQuery, 'word'>) {
      const offset = (query.page - 1) * query.limit;
      const rows = query.excludeNewsId
        ? pageExcludingQuery.all(match, query.excludeNewsId, query.limit, offset)
        : pageQuery.all(match, query.limit, offset);
      const pinnedRow = query.pin && pinQuery.get(match, query.pin.newsId, query.pin.level);
      const [pinned] = pinnedRow ? withArticles([pinnedRow]) : [];
      return { items: withArticles(rows), ...(pinned && { pinned }) };
    },

    /** A sentence of the article holding the word: from the given level when it has one. */
    sentenceInArticle(
      match: string,
      newsId: string,
      level: number | undefined,
    ): string | undefined {
      const atLevel = level === undefined ? undefined : pinQuery.get(match, newsId, level);
      return (atLevel ?? anyLevelQuery.get(match, newsId))?.sentence;
    },
  };
}

export type SampleSearch = ReturnType<typeof createSampleSearch>;
