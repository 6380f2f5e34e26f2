import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { createApp, type AppDeps } from '../app';
import { openDatabase, type Database } from '../db/database';
import { prepareDatabase } from '../db/prepareDatabase';
import { DEFAULT_PORT, DEFAULT_SUPPORT_EMAIL, defaultWebOrigins, type Settings } from '../settings';
import { createTestDatabase, testDatabaseServer } from './testDatabases';

export const TEST_BASE_URL = 'http://backend.test';

/** Bindings of a request from a loopback peer, for routes that check who connects. */
export const LOOPBACK_ENV = { incoming: { socket: { remoteAddress: '127.0.0.1' } } } as never;

/** A fresh folder, removed when the enclosing suite ends; call it outside hooks. */
export function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-server-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

// Databases being created for the settings that name them; see `testDatabaseReady`.
const creating = new WeakMap<Settings, Promise<void>>();

/**
 * Settings of a backend on its own empty database: SQLite in a temporary folder, or, when
 * BRINDLE_TEST_DATABASE_URL names a PostgreSQL server, a new database there, dropped when the
 * enclosing suite ends. Call it outside hooks.
 */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  const dir = tempDir();
  const dataDir = path.join(dir, 'data');
  const server = testDatabaseServer();
  const postgres = server && createTestDatabase(server);
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    database: postgres
      ? { kind: 'postgres', url: postgres.url, poolSize: 5 }
      : { kind: 'sqlite', dataDir },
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
    logLevel: 'silent',
    shutdownMs: 1000,
    trustedProxies: [],
    mail: undefined,
    ...overrides,
  };
  if (postgres) creating.set(settings, postgres.created);
  return settings;
}

/** Resolves once the database the settings name exists (at once for SQLite). */
export async function testDatabaseReady(settings: Settings): Promise<void> {
  await creating.get(settings);
}

/**
 * The migrated, seeded database of the settings (a new one by default), closed when the
 * enclosing suite ends; call it outside hooks. Opening the same settings again opens the same
 * database, after `waitFor` when given.
 */
export function openTestDatabase(
  settings = testSettings(),
  waitFor: Promise<unknown> = Promise.resolve(),
): Promise<Database> {
  const opened = (async () => {
    await Promise.all([testDatabaseReady(settings), waitFor]);
    const db = await openDatabase(settings.database);
    await prepareDatabase(db);
    return db;
  })();
  after(async () => {
    await (await opened.catch(() => undefined))?.close();
  });
  return opened;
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

type Request = ReturnType<typeof createApp>['request'];

/** An app over a database being prepared; every request waits for it. */
type AppOptions = Pick<AppDeps, 'now' | 'logger'>;

function appOver(settings: Settings, db: Promise<Database>, options: AppOptions) {
  const app = db.then((database) =>
    createApp({ db: database, settings, publicBaseUrl: TEST_BASE_URL, ...options }),
  );
  // A failure shows at the first request, not as an unhandled rejection before it.
  app.catch(() => undefined);
  const request = async (...args: Parameters<Request>) => (await app).request(...args);
  return { request, db, settings };
}

/**
 * The app over a seeded database, driven in-process with `app.request`. It is made at once and
 * its database prepared in the background, so suites can build it outside hooks; every request
 * waits for it. `db` resolves to the database, for checks of stored rows.
 */
export function createTestApp(overrides: Partial<Settings> = {}, options: AppOptions = {}) {
  const settings = testSettings(overrides);
  return appOver(settings, openTestDatabase(settings), options);
}

export type TestApp = ReturnType<typeof createTestApp>;

/**
 * Several instances of the app on one database, sharing nothing else, as separate processes
 * behind a proxy would be. On PostgreSQL each has its own pool; SQLite serves one process, so
 * there they share its one connection (two in one thread would wait on each other's locks).
 */
export function createTestInstances(
  count: number,
  overrides: Partial<Settings> = {},
  options: AppOptions = {},
): TestApp[] {
  const settings = testSettings(overrides);
  const first = openTestDatabase(settings);
  return Array.from({ length: count }, (_, index) =>
    appOver(
      settings,
      index === 0 || settings.database.kind === 'sqlite'
        ? first
        : openTestDatabase(settings, first),
      options,
    ),
  );
}
