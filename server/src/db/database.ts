import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect } from 'kysely';
import pg from 'pg';

import type { Schema } from './schema';

/**
 * The one module that knows the drivers: it opens the configured database, hands the stores a
 * typed Kysely handle and says which dialect it speaks, so a store can choose the few
 * statements that differ (full-text search, JSON fields, the larger of two values).
 */
export type Dialect = 'sqlite' | 'postgres';

export type DatabaseConfig =
  { kind: 'sqlite'; dataDir: string } | { kind: 'postgres'; url: string; poolSize: number };

/** What stores are given: the query builder (or a transaction of it) and its dialect. */
export type Db = { kysely: Kysely<Schema>; dialect: Dialect };

export type Database = Db & {
  /** Where it is, for messages: the file, or the server's host and database (no password). */
  description: string;
  /** Resolves when the database answers a trivial query; rejects otherwise. */
  ping(): Promise<void>;
  close(): Promise<void>;
};

export const DATABASE_FILE_NAME = 'brindle.sqlite';

/** The database could not be reached or stopped answering; requests get a 503, not a 500. */
export class DatabaseUnavailableError extends Error {
  override name = 'DatabaseUnavailableError';
}

// Connection failures of the PostgreSQL driver and server (class 08, shutdown and restart
// codes of class 57) and of the network below it.
const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  '57P01',
  '57P02',
  '57P03',
  'SQLITE_BUSY',
]);
const UNAVAILABLE_MESSAGES =
  /Connection terminated|connection timeout|Client has encountered a connection error|timeout exceeded when trying to connect/i;

/**
 * True for a failure of the database connection itself, as opposed to a faulty statement,
 * also when another library wrapped it.
 */
export function isDatabaseUnavailable(error: unknown): boolean {
  if (error instanceof DatabaseUnavailableError) return true;
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && (UNAVAILABLE_CODES.has(code) || code.startsWith('08'))) {
    return true;
  }
  if (error instanceof AggregateError && error.errors.some(isDatabaseUnavailable)) return true;
  // The sign-in server wraps the driver's failure ("Failed to get session") as its cause.
  if (error.cause !== undefined && isDatabaseUnavailable(error.cause)) return true;
  return UNAVAILABLE_MESSAGES.test(error.message);
}

function openSqlite(dataDir: string): Database {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE_NAME);
  // Learners' rows are nobody else's to read: the file (and the journal files SQLite makes
  // beside it with the same mode) is the owner's only, as the signing secret is.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
  const driver = new BetterSqlite3(file);
  // WAL lets the test suite and tools read while the server writes.
  driver.pragma('journal_mode = WAL');
  // FULL syncs the log on every commit, so an acknowledged write survives a power cut too;
  // server/README.md gives the measured cost.
  driver.pragma('synchronous = FULL');
  driver.pragma('foreign_keys = ON');
  driver.pragma('busy_timeout = 5000');
  const kysely = new Kysely<Schema>({ dialect: new SqliteDialect({ database: driver }) });
  return {
    kysely,
    dialect: 'sqlite',
    description: file,
    ping: async () => {
      await sql`SELECT 1`.execute(kysely);
    },
    close: () => kysely.destroy(),
  };
}

/** "host:port/database" of a PostgreSQL address: enough to find it, never its password. */
export function describePostgresUrl(url: string): string {
  const parsed = new URL(url);
  return `${parsed.hostname || 'localhost'}:${parsed.port || '5432'}${parsed.pathname}`;
}

// Counts and big integers arrive as numbers: every value this app keeps fits a double.
const INT8_OID = 20;
const pgTypes = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8_OID
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

async function openPostgres(url: string, poolSize: number): Promise<Database> {
  const description = describePostgresUrl(url);
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    types: pgTypes,
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
  });
  // A connection that the server drops is reported as an error event of its client (of the
  // pool while it is idle); one without a listener would stop the whole process. The query
  // in flight fails on its own, and the pool opens a new connection for the next one.
  const dropped = (error: Error) => {
    console.error(`[db] connection to ${description} failed: ${error.message}`);
  };
  pool.on('connect', (client) => client.on('error', dropped));
  // The pool passes an idle client's error on too; the client's listener has logged it.
  pool.on('error', () => undefined);
  const kysely = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
  const ping = async () => {
    await sql`SELECT 1`.execute(kysely);
  };
  try {
    await ping();
  } catch (error) {
    await kysely.destroy().catch(() => undefined);
    const reason = error instanceof Error ? error.message || (error as { code?: string }).code : '';
    throw new DatabaseUnavailableError(
      `Cannot reach the database of BRINDLE_DATABASE_URL (${description}): ${reason || 'no answer'}`,
    );
  }
  return { kysely, dialect: 'postgres', description, ping, close: () => kysely.destroy() };
}

/** Opens the configured database; a PostgreSQL server that cannot be reached is reported. */
export function openDatabase(config: DatabaseConfig): Promise<Database> {
  return config.kind === 'sqlite'
    ? Promise.resolve(openSqlite(config.dataDir))
    : openPostgres(config.url, config.poolSize);
}
