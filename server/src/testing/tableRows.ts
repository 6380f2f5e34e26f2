import { sql } from 'kysely';

import type { Db } from '../db/database';
import { tableNames } from '../db/resetDatabase';

/** Every row of every table but the migration log (its rows hold times), in a stable order. */
export async function dumpTables(db: Db): Promise<Record<string, unknown[]>> {
  const names = (await tableNames(db)).sort();
  const dumped: Record<string, unknown[]> = {};
  for (const name of names) {
    const { rows } = await sql`SELECT * FROM ${sql.table(name)}`.execute(db.kysely);
    // Neither database promises an order without ORDER BY; the rows' text gives one.
    dumped[name] = rows
      .map((row) => JSON.stringify(row))
      .sort()
      .map((text) => JSON.parse(text) as unknown);
  }
  return dumped;
}

/** How many rows of `table` have `column` equal to `value`. */
export async function countRows(
  db: Db,
  table: string,
  column: string,
  value: string,
): Promise<number> {
  // Table and column names come from the tests themselves.
  const { rows } = await sql<{ n: number }>`SELECT COUNT(*) AS n FROM ${sql.table(table)}
    WHERE ${sql.ref(column)} = ${value}`.execute(db.kysely);
  return Number(rows[0]!.n);
}

/** The number a query of one row and one column answers ("SELECT COUNT(*) AS n …"). */
export async function numberOf(db: Db, query: string): Promise<number> {
  // Queries written by the tests themselves.
  const { rows } = await sql.raw<Record<string, unknown>>(query).execute(db.kysely);
  return Number(Object.values(rows[0]!)[0]);
}
