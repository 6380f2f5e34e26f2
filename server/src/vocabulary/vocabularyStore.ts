import crypto from 'node:crypto';

import { sql } from 'kysely';

import type * as z from 'zod/mini';

import type { SentVocabularyEntry, VocabularyType, vocabularyAddBody } from '@contracts/vocabulary';

import type { Db } from '../db/database';
import { newReviewCard, scheduleAnswer, type ReviewOutcome } from './reviewScheduler';

/**
 * A saved word as this server sends it: the shared entry with the flag and date always set,
 * and its list beside them.
 */
export type VocabularyEntry = SentVocabularyEntry &
  Required<Pick<SentVocabularyEntry, 'mastered' | 'createdAt'>> & { type: VocabularyType };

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

export type NewWord = z.output<typeof vocabularyAddBody>;

const COLUMNS = [
  'id',
  'word',
  'explanation',
  'news_id',
  'level',
  'known',
  'created_at',
  'review_due',
  'review_card',
] as const;

const knownValues = (type: VocabularyType | undefined): number[] =>
  type === 'known' ? [1] : type === 'learning' ? [0] : [0, 1];

/** The learner's word book and each word's review card; every query is scoped to one learner. */
export function createVocabularyStore(db: Db) {
  const words = (userId: string) =>
    db.kysely.selectFrom('vocabulary').select(COLUMNS).where('user_id', '=', userId);
  const count = (userId: string) =>
    db.kysely
      .selectFrom('vocabulary')
      .select((eb) => eb.fn.countAll<number>().as('total'))
      .where('user_id', '=', userId);
  const ofType = (userId: string, type: VocabularyType | undefined) =>
    words(userId)
      .where('known', 'in', knownValues(type))
      .orderBy('created_at', 'desc')
      .orderBy(sql`rowid`, 'desc');
  const byId = (userId: string, id: string) =>
    words(userId).where('id', '=', id).executeTakeFirst();
  // Whether the card was never answered: its JSON field "reps" is 0.
  const neverAnswered =
    db.dialect === 'sqlite'
      ? sql`json_extract(review_card, '$.reps') = 0`
      : sql`(review_card::json ->> 'reps')::int = 0`;

  return {
    /**
     * Saving a word that is already in the book answers the entry that is there, also when
     * two saves of it arrive at once.
     */
    async add(userId: string, word: NewWord, now: Date): Promise<VocabularyEntry> {
      const card = newReviewCard(now);
      await db.kysely
        .insertInto('vocabulary')
        .values({
          id: crypto.randomUUID(),
          user_id: userId,
          word: word.word,
          explanation: word.explanation,
          news_id: word.newsId || null,
          level: word.level,
          known: 0,
          created_at: now.toISOString(),
          review_due: card.dueAt,
          review_card: card.cardJson,
        })
        .onConflict((conflict) => conflict.columns(['user_id', 'word']).doNothing())
        .execute();
      const entry = await words(userId).where('word', '=', word.word).executeTakeFirstOrThrow();
      return toVocabularyEntry(entry);
    },

    async remove(userId: string, id: string): Promise<boolean> {
      const result = await db.kysely
        .deleteFrom('vocabulary')
        .where('user_id', '=', userId)
        .where('id', '=', id)
        .executeTakeFirst();
      return result.numDeletedRows > 0n;
    },

    async list(
      userId: string,
      type: VocabularyType | undefined,
      pageNumber: number,
      pageSize: number,
    ) {
      const [rows, { total }] = await Promise.all([
        ofType(userId, type)
          .limit(pageSize)
          .offset((pageNumber - 1) * pageSize)
          .execute(),
        count(userId).where('known', 'in', knownValues(type)).executeTakeFirstOrThrow(),
      ]);
      return { entries: rows.map(toVocabularyEntry), total };
    },

    async all(userId: string, type: VocabularyType | undefined) {
      return (await ofType(userId, type).execute()).map(toVocabularyEntry);
    },

    /**
     * Learning words whose review is due. Words already answered and due again come first,
     * soonest due first; then words never answered, oldest saved first, so new saves cannot
     * push reviews out of a short round.
     */
    async due(userId: string, now: Date, limit: number) {
      const [rows, { total }] = await Promise.all([
        words(userId)
          .where('known', '=', 0)
          .where('review_due', '<=', now.getTime())
          .orderBy(neverAnswered)
          .orderBy('review_due')
          .orderBy(sql`rowid`)
          .limit(limit)
          .execute(),
        count(userId)
          .where('known', '=', 0)
          .where('review_due', '<=', now.getTime())
          .executeTakeFirstOrThrow(),
      ]);
      return { rows, total };
    },

    /** Undefined when the learner has no such word (another learner's id included). */
    async recordResult(userId: string, id: string, action: ReviewOutcome | 'known', now: Date) {
      const row = await byId(userId, id);
      if (!row) return undefined;
      const change =
        action === 'known'
          ? { known: 1 }
          : (({ dueAt, cardJson }) => ({ review_due: dueAt, review_card: cardJson }))(
              scheduleAnswer(row.review_card, action, now),
            );
      return db.kysely
        .updateTable('vocabulary')
        .set(change)
        .where('user_id', '=', userId)
        .where('id', '=', id)
        .returning(COLUMNS)
        .executeTakeFirst();
    },
  };
}

export type VocabularyStore = ReturnType<typeof createVocabularyStore>;
