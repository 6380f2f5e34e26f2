import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { createApp } from '../app';
import { openDatabase, type Db } from '../db/database';
import { migrate } from '../db/migrate';
import { MIGRATIONS } from '../db/migrations';
import { seedDatabase } from '../seed/seed';
import { DEFAULT_PORT, DEFAULT_SUPPORT_EMAIL, defaultWebOrigins, type Settings } from '../settings';

export const TEST_BASE_URL = 'http://backend.test';

/** Bindings of a request from a loopback peer, for routes that check who connects. */
export const LOOPBACK_ENV = { incoming: { socket: { remoteAddress: '127.0.0.1' } } } as never;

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
    mediaDir: path.join(dir, 'media'),
    webOrigins: defaultWebOrigins(DEFAULT_PORT),
    publicUrl: undefined,
    authSecret: 'test-secret-that-is-long-enough-for-signing',
    devHooks: true,
    production: false,
    versionPolicy: {},
    google: undefined,
    apple: undefined,
    supportEmail: DEFAULT_SUPPORT_EMAIL,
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

export type TestClock = { now: () => Date; advance(ms: number): void; set(date: Date): void };

/** A clock that stands still until a test moves it. */
export function testClock(start = new Date('2025-06-02T09:00:00.000Z')): TestClock {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    advance: (ms) => {
      current += ms;
    },
    set: (date) => {
      current = date.getTime();
    },
  };
}

/** The app over a seeded database, driven in-process with `app.request`. */
export function createTestApp(
  overrides: Partial<Settings> = {},
  options: { now?: () => Date } = {},
) {
  const settings = testSettings(overrides);
  const db = openTestDatabase(settings.dataDir);
  return Object.assign(
    createApp({ db, settings, publicBaseUrl: TEST_BASE_URL, now: options.now }),
    {
      db,
      settings,
    },
  );
}
