import crypto from 'node:crypto';

import type { Db } from '../db/database';
import { newReviewCard, scheduleAnswer, type ReviewOutcome } from './reviewScheduler';

export type VocabularyType = 'learning' | 'known';

export type VocabularyEntry = {
  _id: string;
  word: string;
  explanation: string;
  newsId?: string;
  level?: number;
  mastered: boolean;
  type: VocabularyType;
  createdAt: string;
};

export type VocabularyRow = {
  id: string;
  word: string;
  explanation: string;
  news_id: string | null;
  level: number | null;
  known: number;
  created_at: string;
  review_due: number;
  review_card: string;
};

export const toVocabularyEntry = (row: VocabularyRow): VocabularyEntry => ({
  _id: row.id,
  word: row.word,
  explanation: row.explanation,
  ...(row.news_id !== null && { newsId: row.news_id }),
  ...(row.level !== null && { level: row.level }),
  mastered: row.known === 1,
  type: row.known === 1 ? 'known' : 'learning',
  createdAt: row.created_at,
});

export type NewWord = { word: string; explanation: string; newsId: string; level: number };

const COLUMNS = 'id, word, explanation, news_id, level, known, created_at, review_due, review_card';
const ORDER = 'ORDER BY created_at DESC, rowid DESC';

/** The learner's word book and each word's review card; every query is scoped to one learner. */
export function createVocabularyStore(db: Db) {
  const byId = db.prepare<[string, string], VocabularyRow>(
    `SELECT ${COLUMNS} FROM vocabulary WHERE user_id = ? AND id = ?`,
  );
  const byWord = db.prepare<[string, string], VocabularyRow>(
    `SELECT ${COLUMNS} FROM vocabulary WHERE user_id = ? AND word = ?`,
  );
  const insert = db.prepare(
    `INSERT INTO vocabulary (id, user_id, word, explanation, news_id, level, known, created_at,
       review_due, review_card)
     VALUES (@id, @userId, @word, @explanation, @newsId, @level, 0, @createdAt, @due, @card)`,
  );
  const remove = db.prepare<[string, string]>(
    'DELETE FROM vocabulary WHERE user_id = ? AND id = ?',
  );
  // "known IN (...)" with both values stands for "any type".
  const page = db.prepare<[string, number, number, number, number], VocabularyRow>(
    `SELECT ${COLUMNS} FROM vocabulary WHERE user_id = ? AND known IN (?, ?) ${ORDER} LIMIT ? OFFSET ?`,
  );
  const count = db.prepare<[string, number, number], { total: number }>(
    'SELECT COUNT(*) AS total FROM vocabulary WHERE user_id = ? AND known IN (?, ?)',
  );
  // Words already answered and due again come first, soonest due first; then words never
  // answered, oldest saved first, so new saves cannot push reviews out of a short round.
  const due = db.prepare<[string, number, number], VocabularyRow>(
    `SELECT ${COLUMNS} FROM vocabulary WHERE user_id = ? AND known = 0 AND review_due <= ?
     ORDER BY json_extract(review_card, '$.reps') = 0, review_due, rowid LIMIT ?`,
  );
  const dueCount = db.prepare<[string, number], { total: number }>(
    'SELECT COUNT(*) AS total FROM vocabulary WHERE user_id = ? AND known = 0 AND review_due <= ?',
  );
  const updateCard = db.prepare<[number, string, string, string]>(
    'UPDATE vocabulary SET review_due = ?, review_card = ? WHERE user_id = ? AND id = ?',
  );
  const markKnown = db.prepare<[string, string]>(
    'UPDATE vocabulary SET known = 1 WHERE user_id = ? AND id = ?',
  );

  const knownValues = (type: VocabularyType | undefined): [number, number] =>
    type === 'known' ? [1, 1] : type === 'learning' ? [0, 0] : [0, 1];

  return {
    /** Saving a word that is already in the book answers the entry that is there. */
    add: db.transaction((userId: string, word: NewWord, now: Date): VocabularyEntry => {
      const existing = byWord.get(userId, word.word);
      if (existing) return toVocabularyEntry(existing);
      const card = newReviewCard(now);
      const id = crypto.randomUUID();
      insert.run({
        id,
        userId,
        word: word.word,
        explanation: word.explanation,
        newsId: word.newsId || null,
        level: word.level,
        createdAt: now.toISOString(),
        due: card.dueAt,
        card: card.cardJson,
      });
      return toVocabularyEntry(byId.get(userId, id)!);
    }),

    remove: (userId: string, id: string) => remove.run(userId, id).changes > 0,

    list: db.transaction(
      (userId: string, type: VocabularyType | undefined, pageNumber: number, pageSize: number) => {
        const [a, b] = knownValues(type);
        return {
          entries: page
            .all(userId, a, b, pageSize, (pageNumber - 1) * pageSize)
            .map(toVocabularyEntry),
          total: count.get(userId, a, b)!.total,
        };
      },
    ),

    all: db.transaction((userId: string, type: VocabularyType | undefined) => {
      const [a, b] = knownValues(type);
      return page.all(userId, a, b, -1, 0).map(toVocabularyEntry);
    }),

    /** Learning words whose review is due: answered ones first, then new ones. */
    due: db.transaction((userId: string, now: Date, limit: number) => ({
      rows: due.all(userId, now.getTime(), limit),
      total: dueCount.get(userId, now.getTime())!.total,
    })),

    /** Undefined when the learner has no such word (another learner's id included). */
    recordResult: db.transaction(
      (userId: string, id: string, action: ReviewOutcome | 'known', now: Date) => {
        const row = byId.get(userId, id);
        if (!row) return undefined;
        if (action === 'known') markKnown.run(userId, id);
        else {
          const card = scheduleAnswer(row.review_card, action, now);
          updateCard.run(card.dueAt, card.cardJson, userId, id);
        }
        return byId.get(userId, id)!;
      },
    ),
  };
}

export type VocabularyStore = ReturnType<typeof createVocabularyStore>;
