import type { Db } from '../db/database';

export const MAX_SESSION_AGE_HOURS = 24 * 365;

/**
 * Moves the start of every session of the learner with this address `hours` into the past, as
 * if they had signed in that long ago; their expiry stays. Gives the number of sessions moved.
 */
export async function ageSessionsOf(db: Db, email: string, hours: number): Promise<number> {
  return db.kysely.transaction().execute(async (trx) => {
    const sessions = await trx
      .selectFrom('session as s')
      .innerJoin('user as u', 'u.id', 's.userId')
      .select(['s.id', 's.createdAt'])
      .where('u.email', '=', email)
      .execute();
    for (const { id, createdAt } of sessions) {
      const started = new Date(new Date(createdAt).getTime() - hours * 60 * 60 * 1000);
      // The sign-in library keeps dates as ISO texts in SQLite and as timestamps in PostgreSQL.
      await trx
        .updateTable('session')
        .set({ createdAt: db.dialect === 'sqlite' ? started.toISOString() : started })
        .where('id', '=', id)
        .execute();
    }
    return sessions.length;
  });
}
