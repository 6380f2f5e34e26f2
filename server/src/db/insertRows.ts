import type { Insertable } from 'kysely';

import type { Db } from './database';
import type { Schema } from './schema';

// Well under both databases' limits on parameters in one statement.
const ROWS_PER_STATEMENT = 200;

/** Inserts many rows with a few multi-row statements instead of one statement each. */
export async function insertRows<T extends keyof Schema & string>(
  db: Db,
  table: T,
  rows: readonly Insertable<Schema[T]>[],
): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(start, start + ROWS_PER_STATEMENT);
    await db.kysely
      .insertInto(table)
      .values(chunk as never)
      .execute();
  }
}
