/*
 * Gives a benchmark a throwaway database filled from the articles it passes in, together with its
 * folder and the number seedSentenceIndex returned. The order matters: the migrations run first,
 * then the articles go in, then the sentence index is seeded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../server/src/db/database';
import { migrate } from '../server/src/db/migrate';
import { MIGRATIONS } from '../server/src/db/migrations';
import type { SeedArticle } from '../server/src/seed/articles';
import { seedNews } from '../server/src/seed/seedNews';
import { seedSentenceIndex } from '../server/src/seed/seedSentenceIndex';

export type BenchDatabase = { db: Db; dataDir: string; sentences: number; dispose(): void };

/** A database in a temporary folder, built by the server's own migrations and indexing. */
export function openBenchDatabase(articles: readonly SeedArticle[]): BenchDatabase {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-'));
  const db = openDatabase(dataDir);
  migrate(db, MIGRATIONS);
  seedNews(db, articles);
  const sentences = seedSentenceIndex(db);
  return {
    db,
    dataDir,
    sentences,
    // The caller must call this to remove the folder; the database closes first, so its files
    // aren't deleted while open.
    dispose: () => {
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
