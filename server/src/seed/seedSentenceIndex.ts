import type { Db } from '../db/database';
import { splitSentences } from '../text/sentences';

type LevelRow = { news_id: string; level: number; content: string };

const LEVELS_IN_DISPLAY_ORDER = `SELECT l.news_id, l.level, l.content
  FROM news_levels l JOIN news n ON n.id = l.news_id`;
const DISPLAY_ORDER = 'ORDER BY n.published_at DESC, n.id DESC, l.level';

/**
 * Fills the sentence index from the stored articles when it is empty. Rowids follow the order in
 * which samples are shown: newest article first, then level, then position in the text; each
 * version keeps the first and last rowid of its sentences. Returns how many sentences were indexed.
 */
export function seedSentenceIndex(db: Db): number {
  const existing = db.prepare('SELECT rowid FROM sentence_index LIMIT 1').get();
  if (existing) return 0;
  const levels = db.prepare<[], LevelRow>(`${LEVELS_IN_DISPLAY_ORDER} ${DISPLAY_ORDER}`).all();
  return indexLevels(db, levels, 0);
}

/**
 * Indexes the sentences of stored articles after those already indexed. The rowid order is the
 * display order only when these articles are older than every indexed one, so callers add
 * articles older than the oldest. Returns how many sentences were indexed.
 */
export function indexOlderArticles(db: Db, newsIds: readonly string[]): number {
  const levels = db
    .prepare<[string], LevelRow>(
      `${LEVELS_IN_DISPLAY_ORDER} WHERE l.news_id IN (SELECT value FROM json_each(?)) ${DISPLAY_ORDER}`,
    )
    .all(JSON.stringify(newsIds));
  const { last } = db
    .prepare<[], { last: number | null }>('SELECT MAX(rowid) AS last FROM sentence_index')
    .get()!;
  return indexLevels(db, levels, last ?? 0);
}

function indexLevels(db: Db, levels: readonly LevelRow[], lastRowid: number): number {
  const insert = db.prepare<[number, string, string, number]>(
    'INSERT INTO sentence_index (rowid, sentence, news_id, level) VALUES (?, ?, ?, ?)',
  );
  const setRange = db.prepare<[number | null, number | null, string, number]>(
    'UPDATE news_levels SET first_sentence = ?, last_sentence = ? WHERE news_id = ? AND level = ?',
  );
  let rowid = lastRowid;
  db.transaction(() => {
    for (const level of levels) {
      const first = rowid + 1;
      for (const paragraph of level.content.split('\n\n')) {
        for (const sentence of splitSentences(paragraph)) {
          rowid += 1;
          insert.run(rowid, sentence, level.news_id, level.level);
        }
      }
      const some = rowid >= first;
      setRange.run(some ? first : null, some ? rowid : null, level.news_id, level.level);
    }
  })();
  return rowid - lastRowid;
}
