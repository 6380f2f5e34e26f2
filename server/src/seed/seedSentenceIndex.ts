import type { Db } from '../db/database';
import { insertRows } from '../db/insertRows';
import { indexedTerms } from '../samples/sentenceTerms';
import { splitSentences } from '@contracts/sentences';

type LevelRow = { news_id: string; level: number; content: string };

/** The stored article versions in display order: newest article first, then by level. */
function levelsInDisplayOrder(db: Db, newsIds?: readonly string[]) {
  let query = db.kysely
    .selectFrom('news_levels as l')
    .innerJoin('news as n', 'n.id', 'l.news_id')
    .select(['l.news_id', 'l.level', 'l.content'])
    .orderBy('n.published_at', 'desc')
    .orderBy('n.id', 'desc')
    .orderBy('l.level');
  if (newsIds) query = query.where('l.news_id', 'in', newsIds);
  return query.execute();
}

/**
 * Fills the sentence index from the stored articles when it is empty. Rowids follow the order in
 * which samples are shown: newest article first, then level, then position in the text; each
 * version keeps the first and last rowid of its sentences. Returns how many sentences were
 * indexed; run it in a transaction.
 */
export async function seedSentenceIndex(db: Db): Promise<number> {
  const existing = await db.kysely
    .selectFrom('sentence_index')
    .select('rowid')
    .limit(1)
    .executeTakeFirst();
  if (existing) return 0;
  return indexLevels(db, await levelsInDisplayOrder(db), 0);
}

/**
 * Indexes the sentences of stored articles after those already indexed. The rowid order is the
 * display order only when these articles are older than every indexed one, so callers add
 * articles older than the oldest. Returns how many sentences were indexed.
 */
export async function indexOlderArticles(db: Db, newsIds: readonly string[]): Promise<number> {
  if (!newsIds.length) return 0;
  const { last } = await db.kysely
    .selectFrom('sentence_index')
    .select((eb) => eb.fn.max('rowid').as('last'))
    .executeTakeFirstOrThrow();
  return indexLevels(db, await levelsInDisplayOrder(db, newsIds), last ?? 0);
}

async function indexLevels(db: Db, levels: readonly LevelRow[], lastRowid: number) {
  type Sentence = { rowid: number; sentence: string; news_id: string; level: number };
  const sentences: Sentence[] = [];
  const ranges: { news_id: string; level: number; first: number | null; last: number | null }[] =
    [];
  let rowid = lastRowid;
  for (const level of levels) {
    const first = rowid + 1;
    for (const paragraph of level.content.split('\n\n')) {
      for (const sentence of splitSentences(paragraph)) {
        rowid += 1;
        sentences.push({ rowid, sentence, news_id: level.news_id, level: level.level });
      }
    }
    const some = rowid >= first;
    ranges.push({
      news_id: level.news_id,
      level: level.level,
      first: some ? first : null,
      last: some ? rowid : null,
    });
  }
  // PostgreSQL keeps each sentence's terms beside it; FTS5 cuts them itself.
  await insertRows(
    db,
    'sentence_index',
    db.dialect === 'postgres'
      ? sentences.map((row) => ({ ...row, terms: indexedTerms(row.sentence) }) as never)
      : sentences,
  );
  for (const range of ranges) {
    await db.kysely
      .updateTable('news_levels')
      .set({ first_sentence: range.first, last_sentence: range.last })
      .where('news_id', '=', range.news_id)
      .where('level', '=', range.level)
      .execute();
  }
  return rowid - lastRowid;
}
