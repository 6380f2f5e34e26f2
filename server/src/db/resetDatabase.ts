import { seedDatabase } from '../seed/seed';
import type { Db } from './database';

type TableListRow = { name: string; type: string };

/**
 * Empties every table (learners, sessions, content) and seeds it again, so the database is as a
 * fresh data folder leaves it. The schema and its migration log stay.
 */
export function resetDatabase(db: Db): void {
  const tables = db
    .prepare<[], TableListRow>("SELECT name, type FROM pragma_table_list WHERE schema = 'main'")
    .all()
    // Shadow tables of the full-text index are emptied through the index itself.
    .filter(
      ({ name, type }) => (type === 'table' || type === 'virtual') && !name.startsWith('sqlite_'),
    )
    .filter(({ name }) => name !== 'schema_migrations')
    .map(({ name }) => name);
  db.transaction(() => {
    // Rows go in any order; references are checked once, at the end.
    db.pragma('defer_foreign_keys = ON');
    // Table names come from the schema itself, never from input.
    for (const name of tables) db.prepare(`DELETE FROM "${name}"`).run();
  })();
  seedDatabase(db);
}
