import { sql } from 'kysely';

import type { Db } from '../db/database';

export type CounterRule = { windowMs: number; max: number };

export type CounterHit = { allowed: boolean; retryAfterMs: number };

/**
 * Counts requests per key in fixed windows, in the database, so that every instance counts
 * into the same window. One statement opens a new window or adds one to the current one, so
 * requests arriving at once on several instances cannot all pass a stale count.
 */
export function createRequestCounters(db: Db) {
  return {
    async hit(key: string, { windowMs, max }: CounterRule, now: Date): Promise<CounterHit> {
      const at = now.getTime();
      const expired = sql<boolean>`request_counters.window_start <= ${at - windowMs}`;
      const row = await db.kysely
        .insertInto('request_counters')
        .values({ key, window_start: at, count: 1 })
        .onConflict((conflict) =>
          conflict.column('key').doUpdateSet({
            count: sql`CASE WHEN ${expired} THEN 1 ELSE request_counters.count + 1 END`,
            window_start: sql`CASE WHEN ${expired} THEN ${at} ELSE request_counters.window_start END`,
          }),
        )
        .returning(['count', 'window_start'])
        .executeTakeFirstOrThrow();
      return {
        allowed: row.count <= max,
        retryAfterMs: Math.max(0, Number(row.window_start) + windowMs - at),
      };
    },
  };
}

export type RequestCounters = ReturnType<typeof createRequestCounters>;
