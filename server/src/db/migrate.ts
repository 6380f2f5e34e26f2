import { sql, type Kysely } from 'kysely';

import type { Db } from './database';
import type { Schema } from './schema';

export type Migration = {
  /** Strictly increasing; never renumber a migration that has shipped. */
  version: number;
  name: string;
  /** Runs inside the migration's transaction; `db.dialect` picks the statements that differ. */
  up: (db: Db) => Promise<void>;
};

// Any fixed number: instances of this app agree on it, nothing else takes it.
const POSTGRES_LOCK_KEY = 4_727_001;

/**
 * Runs `work` in a transaction that holds the database's schema lock, so that two instances
 * starting at once on an empty database take turns: SQLite's write lock (BEGIN IMMEDIATE, which
 * waits up to the busy time-out), PostgreSQL's transaction-scoped advisory lock. A failure rolls
 * the transaction back.
 */
export async function withSchemaLock<T>(db: Db, work: (tx: Db) => Promise<T>): Promise<T> {
  return db.kysely.connection().execute(async (connection) => {
    const tx = { kysely: connection, dialect: db.dialect };
    if (db.dialect === 'sqlite') await sql`BEGIN IMMEDIATE`.execute(connection);
    else {
      await sql`BEGIN`.execute(connection);
      await sql`SELECT pg_advisory_xact_lock(${POSTGRES_LOCK_KEY})`.execute(connection);
    }
    try {
      const result = await work(tx);
      await sql`COMMIT`.execute(connection);
      return result;
    } catch (error) {
      await sql`ROLLBACK`.execute(connection).catch(() => undefined);
      throw error;
    }
  });
}

/** Runs each statement of a script of several, separated by ";" at the end of a line. */
export async function runStatements(kysely: Kysely<Schema>, script: string): Promise<void> {
  const statements = script
    .split(/;\s*$/m)
    .map((statement) => statement.trim())
    .filter(Boolean);
  // Statements of the app's own migrations, never input.
  for (const statement of statements) await sql.raw(statement).execute(kysely);
}

async function appliedVersions(tx: Db): Promise<Set<number>> {
  await runStatements(
    tx.kysely,
    `CREATE TABLE IF NOT EXISTS schema_migrations (
      version INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      applied_at TEXT NOT NULL
    )`,
  );
  const rows = await tx.kysely.selectFrom('schema_migrations').select('version').execute();
  return new Set(rows.map((row) => row.version));
}

/**
 * Applies the migrations not yet recorded, each in its own transaction under the schema lock;
 * an instance that waited for the lock finds the migration recorded and skips it. Returns the
 * versions this call applied.
 */
export async function migrate(db: Db, migrations: readonly Migration[]): Promise<number[]> {
  migrations.forEach((migration, index) => {
    const previous = migrations[index - 1];
    if (previous && migration.version <= previous.version) {
      throw new Error(
        `Migration ${migration.version} (${migration.name}) must come after ${previous.version}`,
      );
    }
  });
  const applied: number[] = [];
  for (const migration of migrations) {
    const ran = await withSchemaLock(db, async (tx) => {
      if ((await appliedVersions(tx)).has(migration.version)) return false;
      await migration.up(tx);
      await tx.kysely
        .insertInto('schema_migrations')
        .values({
          version: migration.version,
          name: migration.name,
          applied_at: new Date().toISOString(),
        })
        .execute();
      return true;
    });
    if (ran) applied.push(migration.version);
  }
  return applied;
}
