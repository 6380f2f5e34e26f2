import type { Db } from '../db/database';
import type { LanguageCode } from '../text/languageCodes';

export type StreakFlag = 'reading' | 'listening' | 'quiz';
export const STREAK_FLAGS: readonly StreakFlag[] = ['reading', 'listening', 'quiz'];

export type StreakDay = { date: string } & Record<StreakFlag, boolean>;

export type UserProfile = {
  userId: string;
  email: string;
  name: string;
  level?: number;
  languageCode?: string;
  createdAt: string;
};

export type UserUpdate = {
  level?: number;
  languageCode?: LanguageCode;
  newsRead?: number;
  minutesRead?: number;
};

type ProfileRow = {
  id: string;
  email: string;
  name: string;
  createdAt: string;
  level: number | null;
  language_code: string | null;
  news_read: number | null;
  minutes_read: number | null;
};
type DayRow = { day: string } & Record<StreakFlag, number>;

const toDay = (row: DayRow): StreakDay => ({
  date: row.day,
  reading: row.reading === 1,
  listening: row.listening === 1,
  quiz: row.quiz === 1,
});

/** The learner's record, statistics and day flags; every call is scoped to one learner's id. */
export function createUserStore(db: Db) {
  const profileQuery = db.prepare<[string], ProfileRow>(
    `SELECT u."id", u."email", u."name", u."createdAt",
            p.level, p.language_code, p.news_read, p.minutes_read
     FROM "user" u LEFT JOIN learner_profiles p ON p.user_id = u."id" WHERE u."id" = ?`,
  );
  const ensureProfile = db.prepare<[string, string]>(
    'INSERT OR IGNORE INTO learner_profiles (user_id, updated_at) VALUES (?, ?)',
  );
  const updateProfile = db.prepare(
    `UPDATE learner_profiles SET
       level = COALESCE(@level, level),
       language_code = COALESCE(@languageCode, language_code),
       news_read = MAX(COALESCE(@newsRead, news_read), COALESCE(news_read, 0)),
       minutes_read = MAX(COALESCE(@minutesRead, minutes_read), COALESCE(minutes_read, 0)),
       updated_at = @now
     WHERE user_id = @userId`,
  );
  const dayQuery = db.prepare<[string, string], DayRow>(
    'SELECT day, reading, listening, quiz FROM streak_days WHERE user_id = ? AND day = ?',
  );
  const daysQuery = db.prepare<[string], DayRow>(
    `SELECT day, reading, listening, quiz FROM streak_days
     WHERE user_id = ? AND (reading = 1 OR listening = 1 OR quiz = 1) ORDER BY day`,
  );
  const upsertDay = db.prepare(
    `INSERT INTO streak_days (user_id, day, reading, listening, quiz)
     VALUES (@userId, @day, COALESCE(@reading, 0), COALESCE(@listening, 0), COALESCE(@quiz, 0))
     ON CONFLICT (user_id, day) DO UPDATE SET
       reading = COALESCE(@reading, reading),
       listening = COALESCE(@listening, listening),
       quiz = COALESCE(@quiz, quiz)`,
  );
  const wordCountQuery = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM vocabulary WHERE user_id = ?',
  );

  const flagValue = (value: boolean | undefined) => (value === undefined ? null : value ? 1 : 0);

  return {
    profile(userId: string): UserProfile | undefined {
      const row = profileQuery.get(userId);
      if (!row) return undefined;
      return {
        userId: row.id,
        email: row.email,
        name: row.name,
        // Unset fields are left out rather than null: the app sends the record back as it got it.
        // The reading totals live in the statistics only: a record sent back with a level change
        // would otherwise overwrite totals raised since it was fetched.
        ...(row.level !== null && { level: row.level }),
        ...(row.language_code !== null && { languageCode: row.language_code }),
        createdAt: new Date(row.createdAt).toISOString(),
      };
    },

    /**
     * The reading totals only ever grow: a device sends totals worked out from its own copy,
     * which another device may have raised meanwhile, so the larger value is kept.
     */
    update: db.transaction((userId: string, changes: UserUpdate, now: Date) => {
      ensureProfile.run(userId, now.toISOString());
      updateProfile.run({
        userId,
        level: changes.level ?? null,
        languageCode: changes.languageCode ?? null,
        newsRead: changes.newsRead ?? null,
        minutesRead: changes.minutesRead ?? null,
        now: now.toISOString(),
      });
    }),

    day(userId: string, date: string): StreakDay {
      const row = dayQuery.get(userId, date);
      return row ? toDay(row) : { date, reading: false, listening: false, quiz: false };
    },

    /** Sets the given flags of the day and leaves the others as they were. */
    setDayFlags: db.transaction(
      (userId: string, date: string, flags: Partial<Record<StreakFlag, boolean>>): StreakDay => {
        upsertDay.run({
          userId,
          day: date,
          reading: flagValue(flags.reading),
          listening: flagValue(flags.listening),
          quiz: flagValue(flags.quiz),
        });
        return toDay(dayQuery.get(userId, date)!);
      },
    ),

    stats(userId: string) {
      const profile = profileQuery.get(userId);
      const streakDayList = daysQuery.all(userId).map(toDay);
      return {
        streakDayList,
        newsRead: profile?.news_read ?? 0,
        minutesRead: profile?.minutes_read ?? 0,
        wordsLearned: wordCountQuery.get(userId)!.count,
        totalLearningDays: streakDayList.length,
      };
    },
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
