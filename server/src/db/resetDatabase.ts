import { sql } from 'kysely';

import { seedDatabase } from '../seed/seed';
import type { Db } from './database';
import { withSchemaLock } from './migrate';

/**
 * This app's tables (the migration log aside), read from the database's own catalogue. The
 * shadow tables of SQLite's full-text index are emptied through the index itself.
 */
export async function tableNames(db: Db): Promise<string[]> {
  const { rows } =
    db.dialect === 'sqlite'
      ? await sql<{ name: string }>`SELECT name FROM pragma_table_list
          WHERE schema = 'main' AND type IN ('table', 'virtual') AND name NOT LIKE 'sqlite_%'`.execute(
          db.kysely,
        )
      : await sql<{ name: string }>`SELECT tablename AS name FROM pg_tables
          WHERE schemaname = current_schema()`.execute(db.kysely);
  return rows.map(({ name }) => name).filter((name) => name !== 'schema_migrations');
}

/**
 * Empties every table (learners, sessions, codes, counters, content) and seeds it again, so the
 * database is as a fresh data folder leaves it. The schema and its migration log stay.
 */
export function resetDatabase(db: Db): Promise<void> {
  return withSchemaLock(db, async (tx) => {
    // Table names come from the schema itself, never from input.
    const tables = await tableNames(tx);
    if (tx.dialect === 'sqlite') {
      // Rows go in any order; references are checked once, at the end.
      await sql`PRAGMA defer_foreign_keys = ON`.execute(tx.kysely);
      for (const name of tables) await sql`DELETE FROM ${sql.table(name)}`.execute(tx.kysely);
    } else {
      await sql`TRUNCATE ${sql.join(tables.map((name) => sql.table(name)))} RESTART IDENTITY`.execute(
        tx.kysely,
      );
    }
    await seedDatabase(tx);
  });
}
