import type { Db } from '../db/database';

export const MAX_SESSION_AGE_HOURS = 24 * 365;

type SessionRow = { id: string; createdAt: string };

/**
 * Moves the start of every session of the learner with this address `hours` into the past, as
 * if they had signed in that long ago; their expiry stays. Gives the number of sessions moved.
 */
export function ageSessionsOf(db: Db, email: string, hours: number): number {
  const sessions = db
    .prepare<[string], SessionRow>(
      `SELECT "session"."id" AS id, "session"."createdAt" AS createdAt
       FROM "session" JOIN "user" ON "user"."id" = "session"."userId"
       WHERE "user"."email" = ?`,
    )
    .all(email);
  const move = db.prepare<[string, string]>(`UPDATE "session" SET "createdAt" = ? WHERE "id" = ?`);
  db.transaction(() => {
    for (const { id, createdAt } of sessions) {
      const started = new Date(Date.parse(createdAt) - hours * 60 * 60 * 1000);
      move.run(started.toISOString(), id);
    }
  })();
  return sessions.length;
}
