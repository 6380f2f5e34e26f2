import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { createApp } from '../app';
import { openDatabase, type Db } from '../db/database';
import { migrate } from '../db/migrate';
import { MIGRATIONS } from '../db/migrations';
import { seedDatabase } from '../seed/seed';
import { DEFAULT_WEB_ORIGINS, type Settings } from '../settings';

export const TEST_BASE_URL = 'http://backend.test';

/** A fresh folder, removed when the enclosing suite ends; call it outside hooks. */
export function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-server-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  const dir = tempDir();
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir: path.join(dir, 'data'),
    webDir: path.join(dir, 'no-web-build'),
    webOrigins: DEFAULT_WEB_ORIGINS,
    publicUrl: undefined,
    ...overrides,
  };
}

/** A migrated, seeded database in its own folder, closed when the test file ends. */
export function openTestDatabase(dataDir = tempDir()): Db {
  const db = openDatabase(dataDir);
  after(() => db.close());
  migrate(db, MIGRATIONS);
  seedDatabase(db);
  return db;
}

/** The app over a seeded database, driven in-process with `app.request`. */
export function createTestApp(overrides: Partial<Settings> = {}) {
  const settings = testSettings(overrides);
  const db = openTestDatabase(settings.dataDir);
  return createApp({ db, settings, publicBaseUrl: TEST_BASE_URL });
}
