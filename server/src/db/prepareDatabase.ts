import { seedDatabase } from '../seed/seed';
import type { Db } from './database';
import { migrate, withSchemaLock } from './migrate';
import { MIGRATIONS } from './migrations';

/**
 * Brings the schema up to date and fills empty tables with the sample content, under the
 * schema lock: safe when several instances start at once, and a no-op on a restart.
 */
export async function prepareDatabase(db: Db): Promise<void> {
  await migrate(db, MIGRATIONS);
  await withSchemaLock(db, seedDatabase);
}
