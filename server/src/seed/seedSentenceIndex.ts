import type { Db } from '../db/database';
import { splitSentences } from '../text/sentences';

type LevelRow = { news_id: string; level: number; content: string };

/**
 * Fills the sentence index from the stored articles when it is empty. Rowids follow the order in
 * which samples are shown: newest article first, then level, then position in the text; each
 * version keeps the first and last rowid of its sentences. Returns how many sentences were indexed.
 */
export function seedSentenceIndex(db: Db): number {
  const existing = db.prepare('SELECT rowid FROM sentence_index LIMIT 1').get();
  if (existing) return 0;

  const levels = db
    .prepare<[], LevelRow>(
      `SELECT l.news_id, l.level, l.content FROM news_levels l JOIN news n ON n.id = l.news_id
       ORDER BY n.published_at DESC, n.id DESC, l.level`,
    )
    .all();
  const insert = db.prepare<[number, string, string, number]>(
    'INSERT INTO sentence_index (rowid, sentence, news_id, level) VALUES (?, ?, ?, ?)',
  );
  const setRange = db.prepare<[number | null, number | null, string, number]>(
    'UPDATE news_levels SET first_sentence = ?, last_sentence = ? WHERE news_id = ? AND level = ?',
  );
  let rowid = 0;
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
  return rowid;
}
