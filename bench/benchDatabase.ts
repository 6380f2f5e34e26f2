/*
 * Builds a throwaway SQLite database holding the given articles, for a benchmark to run against.
 * The order matters: the tables are migrated first, then the articles and their sentence index are
 * written under one schema lock. The caller owns the result and must call `dispose` when done, or
 * the folder stays on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, type Database } from '../server/src/db/database';
import { migrate, withSchemaLock } from '../server/src/db/migrate';
import { MIGRATIONS } from '../server/src/db/migrations';
import type { SeedArticle } from '../server/src/seed/articles';
import { seedNews } from '../server/src/seed/seedNews';
import { seedSentenceIndex } from '../server/src/seed/seedSentenceIndex';

export type BenchDatabase = {
  db: Database;
  dataDir: string;
  /**
   * The number returned by the sentence indexing.
   */
  sentences: number;
  dispose(): Promise<void>;
};

/** A SQLite database in a temporary folder, built by the server's own migrations and indexing. */
export async function openBenchDatabase(articles: readonly SeedArticle[]): Promise<BenchDatabase> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-'));
  const db = await openDatabase({ kind: 'sqlite', dataDir });
  await migrate(db, MIGRATIONS);
  const sentences = await withSchemaLock(db, async (tx) => {
    await seedNews(tx, articles);
    return seedSentenceIndex(tx);
  });
  return {
    db,
    dataDir,
    sentences,
    dispose: async () => {
      // Closed first, so no open handle still holds files in the folder being deleted.
      await db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
