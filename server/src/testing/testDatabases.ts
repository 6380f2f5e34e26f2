import { after } from 'node:test';

import pg from 'pg';

/**
 * Throw-away PostgreSQL databases for the backend suite. BRINDLE_TEST_DATABASE_URL names a
 * server and a database to connect to for making others (for example
 * postgres://postgres@127.0.0.1:5432/postgres); without it the suite runs on SQLite.
 */
export function testDatabaseServer(): string | undefined {
  return process.env.BRINDLE_TEST_DATABASE_URL || undefined;
}

let admin: pg.Pool | undefined;
// One CREATE DATABASE at a time: PostgreSQL refuses two copies of a template at once.
let queue: Promise<unknown> = Promise.resolve();
let counter = 0;

const adminPool = (serverUrl: string) =>
  (admin ??= new pg.Pool({ connectionString: serverUrl, max: 1, allowExitOnIdle: true }));

function serialized<T>(work: () => Promise<T>): Promise<T> {
  const result = queue.then(work);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * Names a new database on the server and starts making it; `created` resolves once it exists.
 * It is dropped (with any connection still open to it) when the enclosing suite ends.
 */
export function createTestDatabase(serverUrl: string): { url: string; created: Promise<void> } {
  counter += 1;
  const name = `brindle_test_${process.pid}_${counter}`;
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  // Names are made here of digits and letters, never taken from input.
  const created = serialized(() => adminPool(serverUrl).query(`CREATE DATABASE "${name}"`)).then(
    () => undefined,
  );
  created.catch(() => undefined);
  after(async () => {
    await created.catch(() => undefined);
    await serialized(() =>
      adminPool(serverUrl).query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`),
    );
  });
  return { url: url.toString(), created };
}
