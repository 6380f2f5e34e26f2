import { sql } from 'kysely';
import type * as z from 'zod/mini';

import {
  STREAK_FLAGS,
  type SentStreakDay,
  type SentUserProfile,
  type SentUserStats,
  type StreakFlag,
  type UserLevel,
  type userUpdateBody,
} from '@contracts/user';

import type { Db } from '../db/database';
import type { LanguageCode } from '../text/languageCodes';

/** A day as this server sends it: every flag always set. */
export type StreakDay = Required<SentStreakDay>;

/**
 * The learner's record as this server sends it: the shared record with its id always set and
 * a language only in its current form, beside the account's own fields, which the app carries
 * through unread.
 */
export type UserProfile = Required<Pick<SentUserProfile, 'userId'>> &
  Pick<SentUserProfile, 'level'> & {
    languageCode?: LanguageCode;
    email: string;
    name: string;
    createdAt: string;
  };

export type UserUpdate = z.output<typeof userUpdateBody>;

type DayRow = { day: string } & Record<StreakFlag, number>;

const toDay = (row: DayRow): StreakDay => ({
  date: row.day,
  reading: row.reading === 1,
  listening: row.listening === 1,
  quiz: row.quiz === 1,
});

const DAY_COLUMNS = ['day', 'reading', 'listening', 'quiz'] as const;

/** The learner's record, statistics and day flags; every call is scoped to one learner's id. */
export function createUserStore(db: Db) {
  // The larger of two numbers: SQLite's MAX takes several arguments, PostgreSQL's GREATEST.
  const larger = db.dialect === 'sqlite' ? sql.raw('MAX') : sql.raw('GREATEST');

  const profileOf = (userId: string) =>
    db.kysely
      .selectFrom('user as u')
      .leftJoin('learner_profiles as p', 'p.user_id', 'u.id')
      .select([
        'u.id',
        'u.email',
        'u.name',
        'u.createdAt',
        'p.level',
        'p.language_code',
        'p.news_read',
        'p.minutes_read',
      ])
      .where('u.id', '=', userId)
      .executeTakeFirst();

  const dayOf = (userId: string, date: string) =>
    db.kysely
      .selectFrom('streak_days')
      .select(DAY_COLUMNS)
      .where('user_id', '=', userId)
      .where('day', '=', date)
      .executeTakeFirst();

  const flagValue = (value: boolean | undefined) => (value === undefined ? null : value ? 1 : 0);

  return {
    async profile(userId: string): Promise<UserProfile | undefined> {
      const row = await profileOf(userId);
      if (!row) return undefined;
      return {
        userId: row.id,
        email: row.email,
        name: row.name,
        // Unset fields are left out rather than null.
        // The reading totals live in the statistics only: a record sent back with a level change
        // would otherwise overwrite totals raised since it was fetched.
        // Both are written only through the update's checks.
        ...(row.level !== null && { level: row.level as UserLevel }),
        ...(row.language_code !== null && { languageCode: row.language_code as LanguageCode }),
        createdAt: new Date(row.createdAt).toISOString(),
      };
    },

    /**
     * Changes only the fields named, each in one statement, so updates from two devices keep
     * both changes. The reading totals only ever grow: a device sends totals worked out from
     * its own copy, which another device may have raised meanwhile, so the larger is kept.
     */
    async update(userId: string, changes: UserUpdate, now: Date): Promise<void> {
      const { level = null, languageCode = null, newsRead = null, minutesRead = null } = changes;
      await db.kysely
        .insertInto('learner_profiles')
        .values({ user_id: userId, updated_at: now.toISOString() })
        .onConflict((conflict) => conflict.column('user_id').doNothing())
        .execute();
      await db.kysely
        .updateTable('learner_profiles')
        .set({
          level: sql`COALESCE(${level}, level)`,
          language_code: sql`COALESCE(${languageCode}, language_code)`,
          news_read: sql`${larger}(COALESCE(${newsRead}, news_read), news_read)`,
          minutes_read: sql`${larger}(COALESCE(${minutesRead}, minutes_read), minutes_read)`,
          updated_at: now.toISOString(),
        })
        .where('user_id', '=', userId)
        .execute();
    },

    async day(userId: string, date: string): Promise<StreakDay> {
      const row = await dayOf(userId, date);
      return row ? toDay(row) : { date, reading: false, listening: false, quiz: false };
    },

    /** Sets the given flags of the day and leaves the others as they were. */
    async setDayFlags(
      userId: string,
      date: string,
      flags: Partial<Record<StreakFlag, boolean>>,
    ): Promise<StreakDay> {
      const [reading, listening, quiz] = STREAK_FLAGS.map((name) => flagValue(flags[name]));
      const row = await db.kysely
        .insertInto('streak_days')
        .values({
          user_id: userId,
          day: date,
          reading: reading ?? 0,
          listening: listening ?? 0,
          quiz: quiz ?? 0,
        })
        .onConflict((conflict) =>
          conflict.columns(['user_id', 'day']).doUpdateSet({
            reading: sql`COALESCE(${reading}, streak_days.reading)`,
            listening: sql`COALESCE(${listening}, streak_days.listening)`,
            quiz: sql`COALESCE(${quiz}, streak_days.quiz)`,
          }),
        )
        .returning(DAY_COLUMNS)
        .executeTakeFirstOrThrow();
      return toDay(row);
    },

    async stats(userId: string): Promise<Required<SentUserStats>> {
      const [profile, days, words] = await Promise.all([
        profileOf(userId),
        db.kysely
          .selectFrom('streak_days')
          .select(DAY_COLUMNS)
          .where('user_id', '=', userId)
          .where((eb) =>
            eb.or([eb('reading', '=', 1), eb('listening', '=', 1), eb('quiz', '=', 1)]),
          )
          .orderBy('day')
          .execute(),
        db.kysely
          .selectFrom('vocabulary')
          .select((eb) => eb.fn.countAll<number>().as('count'))
          .where('user_id', '=', userId)
          .executeTakeFirstOrThrow(),
      ]);
      const streakDayList = days.map(toDay);
      return {
        streakDayList,
        newsRead: profile?.news_read ?? 0,
        minutesRead: profile?.minutes_read ?? 0,
        wordsLearned: words.count,
        totalLearningDays: streakDayList.length,
      };
    },
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
