import { sql, type RawBuilder } from 'kysely';

import type { Db } from '../db/database';
import { inflectedForms } from '../dictionary/inflections';
import type { WordSample } from '@contracts/samples';

import { matchesTerms, termsOf, type TermQuery } from './sentenceTerms';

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

/**
 * The search for a whole word, as one phrase of its terms ("don't" is "don t"), so it matches
 * whole words only, ignoring case. Undefined when the word holds no letter or digit.
 */
export function wholeWordQuery(word: string): TermQuery | undefined {
  const terms = termsOf(word);
  return terms.length ? { anyOf: [terms] } : undefined;
}

/**
 * Like `wholeWordQuery`, but also matching the regular inflections of a one-term word: a word
 * saved as "volunteer" is found in its article as "volunteers".
 */
export function wordFormsQuery(word: string): TermQuery | undefined {
  const terms = termsOf(word);
  if (terms.length !== 1) return wholeWordQuery(word);
  return { anyOf: inflectedForms(terms[0]!).map((form) => [form]) };
}

/** Sentences that contain a word, from the sentence index, in display order (its rowid order). */
export function createSampleSearch(db: Db, publicBaseUrl: string) {
  // One statement per answer: the article fields come with each match, not one query per row.
  const matching = (query: TermQuery, more: RawBuilder<unknown>) =>
    sql<SampleRow>`SELECT s.sentence, s.news_id, s.level, n.title, n.cover_path, n.published_at,
        l.word_count
      FROM sentence_index s
      JOIN news_levels l ON l.news_id = s.news_id AND l.level = s.level
      JOIN news n ON n.id = s.news_id
      WHERE ${matchesTerms(db.dialect, query)} ${more}`
      .execute(db.kysely)
      .then((result) => result.rows);

  const levelRange = (newsId: string, level: number) =>
    db.kysely
      .selectFrom('news_levels')
      .select(['first_sentence as first', 'last_sentence as last'])
      .where('news_id', '=', newsId)
      .where('level', '=', level)
      .executeTakeFirst();
  const articleRange = (newsId: string) =>
    db.kysely
      .selectFrom('news_levels')
      .select((eb) => [
        eb.fn.min('first_sentence').as('first'),
        eb.fn.max('last_sentence').as('last'),
      ])
      .where('news_id', '=', newsId)
      .executeTakeFirst();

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
  const firstIn = async (query: TermQuery, range: RangeRow | undefined) => {
    if (range?.first == null || range.last == null) return undefined;
    const [row] = await matching(
      query,
      sql`AND s.rowid BETWEEN ${range.first} AND ${range.last} ORDER BY s.rowid LIMIT 1`,
    );
    return row;
  };

  return {
    /**
     * Whole-word matches of the word itself; the pinned sentence, from the article and level the
     * word was met in, may hold one of its inflections.
     */
    async search({ word, limit, page, excludeNewsId, pin }: SampleQuery) {
      const query = wholeWordQuery(word);
      if (!query) return { items: [] };
      const offset = (page - 1) * limit;
      const excluding = excludeNewsId ? sql`AND s.news_id <> ${excludeNewsId}` : sql``;
      const [rows, pinned] = await Promise.all([
        matching(query, sql`${excluding} ORDER BY s.rowid LIMIT ${limit} OFFSET ${offset}`),
        pin &&
          levelRange(pin.newsId, pin.level).then((range) => firstIn(wordFormsQuery(word)!, range)),
      ]);
      return { items: rows.map(toSample), ...(pinned && { pinned: toSample(pinned) }) };
    },

    /** A sentence of the article holding the word or an inflection: from `level` when it has one. */
    async sentenceInArticle(
      word: string,
      newsId: string,
      level: number | undefined,
    ): Promise<string | undefined> {
      const query = wordFormsQuery(word);
      if (!query) return undefined;
      const atLevel =
        level === undefined ? undefined : await firstIn(query, await levelRange(newsId, level));
      return (atLevel ?? (await firstIn(query, await articleRange(newsId))))?.sentence;
    },
  };
}

export type SampleSearch = ReturnType<typeof createSampleSearch>;
