/*
 * Brings a database up to the latest schema by running the migrations whose versions are not yet
 * in its schema_migrations table. The whole list is checked for order before the database is
 * touched, then each pending step runs in list order.
 */
import type { Db } from './database';

export type Migration = {
  /** Strictly increasing; never renumber a migration that has shipped. */
  version: number;
  name: string;
  up: (db: Db) => void;
};

type AppliedRow = { version: number };

/** Applies the migrations not yet recorded, each in its own transaction. Returns their versions. */
export function migrate(db: Db, migrations: readonly Migration[]): number[] {
  migrations.forEach((migration, index) => {
    const previous = migrations[index - 1];
    if (previous && migration.version <= previous.version) {
      throw new Error(
        `Migration ${migration.version} (${migration.name}) must come after ${previous.version}`,
      );
    }
  });
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db
      .prepare<[], AppliedRow>('SELECT version FROM schema_migrations')
      .all()
      .map((row) => row.version),
  );
  const record = db.prepare<[number, string, string]>(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  const pending = migrations.filter((migration) => !applied.has(migration.version));
  for (const migration of pending) {
    // The change and its record commit together or not at all. When a step throws, the error
    // leaves the function, later steps do not run, and the next call starts again at the failed
    // one.
    db.transaction(() => {
      migration.up(db);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
  return pending.map((migration) => migration.version);
}
