/*
 * Checks the migration runner on real databases: what it applies, records, rolls back and refuses,
 * and how it behaves when two processes start together. Most tests open an empty database, run
 * `migrate` with the app's list or a small made-up one, and compare the tables and the versions
 * recorded in `schema_migrations`. One test stops the schema halfway to fill in older data before
 * the remaining migrations run. The last one looks at the settings and file modes of an SQLite
 * database, whichever database the suite uses.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { sql } from 'kysely';

import { SEED_ARTICLES } from '../seed/articles';
import { seedNews } from '../seed/seedNews';
import { dumpTables } from '../testing/tableRows';
import { tempDir, testDatabaseReady, testSettings } from '../testing/testApp';
import { DATABASE_FILE_NAME, openDatabase, type Database } from './database';
import { migrate, runStatements, withSchemaLock, type Migration } from './migrate';
import { MIGRATIONS } from './migrations';
import { tableNames } from './resetDatabase';

/** An empty database of its own (SQLite or PostgreSQL, as the suite runs), closed at the end. */
async function emptyDatabase(settings = testSettings()): Promise<Database> {
  // Passing the same settings again reopens the same database, which the test of reopenings relies
  // on; the default gives each caller fresh settings.
  await testDatabaseReady(settings);
  return openDatabase(settings.database);
}

const recordedVersions = async (db: Database) =>
  (
    await db.kysely.selectFrom('schema_migrations').select('version').orderBy('version').execute()
  ).map((row) => row.version);

describe('migrate', () => {
  test('applies every migration once, across reopenings', async () => {
    const settings = testSettings();
    const first = await emptyDatabase(settings);
    assert.deepEqual(
      await migrate(first, MIGRATIONS),
      MIGRATIONS.map((m) => m.version),
    );
    // Both lists of names are sorted, so the comparison does not depend on the order in which the
    // database returns them.
    const tables = (await tableNames(first)).sort();
    await first.close();

    const second = await emptyDatabase(settings);
    // The second run finds each version in `schema_migrations` and skips it, so it returns an
    // empty list.
    assert.deepEqual(await migrate(second, MIGRATIONS), []);
    assert.deepEqual((await tableNames(second)).sort(), tables);
    assert.deepEqual(
      await recordedVersions(second),
      MIGRATIONS.map((m) => m.version),
    );
    await second.close();
  });

  test('a failing migration leaves no trace and keeps the earlier ones', async () => {
    const db = await emptyDatabase();
    const broken: Migration[] = [
      {
        version: 1,
        name: 'one',
        up: (d) => runStatements(d.kysely, 'CREATE TABLE one (id INTEGER)'),
      },
      {
        version: 2,
        name: 'two',
        // The script splits into two statements. The first creates table `two`, the second fails
        // on a table that does not exist, so the rollback has something real to undo.
        up: (d) =>
          runStatements(
            d.kysely,
            `CREATE TABLE two (id INTEGER);
            INSERT INTO missing_table VALUES (1);`,
          ),
      },
    ];
    await assert.rejects(migrate(db, broken), /missing_table/);
    // Migration 1 committed in its own transaction and stays; `two` went with the rollback.
    // `migrate` also created `schema_migrations`, which the expected list leaves out.
    assert.deepEqual((await tableNames(db)).sort(), ['one']);
    assert.deepEqual(await recordedVersions(db), [1]);
    await db.close();
  });

  test('refuses a list that is not in increasing order', async () => {
    const db = await emptyDatabase();
    const noop = async () => undefined;
    // Version 1 after version 2 is rejected by the check that `migrate` makes before it opens a
    // transaction, so neither `up` runs.
    const list: Migration[] = [
      { version: 2, name: 'b', up: noop },
      { version: 1, name: 'a', up: noop },
    ];
    await assert.rejects(migrate(db, list), /must come after/);
    await db.close();
  });

  test('a sentence index built before the ranges existed gets them filled in', async () => {
    const db = await emptyDatabase();
    // Migrations 1 to 6 build the schema as it was before the ranges; version 7 and later stay
    // pending until the data is in place.
    const rangesVersion = 7;
    await migrate(
      db,
      MIGRATIONS.filter((migration) => migration.version < rangesVersion),
    );
    await withSchemaLock(db, (tx) => seedNews(tx, SEED_ARTICLES.slice(0, 2)));
    const [first, second] = SEED_ARTICLES;
    // Each entry is row id, article and level. The second article comes first on purpose, so its
    // level 1 covers rows 1 to 2 and its level 2 row 3, while the first article has only row 4.
    const indexed: [number, string, number][] = [
      [1, second!.id, 1],
      [2, second!.id, 1],
      [3, second!.id, 2],
      [4, first!.id, 1],
    ];
    // On PostgreSQL the insert also fills a `terms` column with a text search vector; on SQLite
    // both fragments are empty and the statement has four columns.
    const terms = db.dialect === 'postgres' ? sql`, terms` : sql``;
    const termValue =
      db.dialect === 'postgres' ? sql`, to_tsvector('simple', 'a sentence')` : sql``;
    for (const [rowid, newsId, level] of indexed) {
      await sql`INSERT INTO sentence_index (rowid, sentence, news_id, level${terms})
        VALUES (${rowid}, 'A sentence.', ${newsId}, ${level}${termValue})`.execute(db.kysely);
    }

    // The whole list is passed again: the recorded versions are skipped and only those from 7 on
    // run, now over existing rows.
    await migrate(db, MIGRATIONS);
    // A level without indexed sentences must keep null at both ends, as level 2 of the first
    // article does. Sorting by `news_id` matches the expected rows only while the first article's
    // id sorts before the second's.
    const ranges = await db.kysely
      .selectFrom('news_levels')
      .select(['news_id', 'level', 'first_sentence', 'last_sentence'])
      .where('level', '<', 3)
      .orderBy('news_id')
      .orderBy('level')
      .execute();
    assert.deepEqual(ranges, [
      { news_id: first!.id, level: 1, first_sentence: 4, last_sentence: 4 },
      { news_id: first!.id, level: 2, first_sentence: null, last_sentence: null },
      { news_id: second!.id, level: 1, first_sentence: 1, last_sentence: 2 },
      { news_id: second!.id, level: 2, first_sentence: 3, last_sentence: 3 },
    ]);
    await db.close();
  });
});

describe('two instances starting at once on an empty database', () => {
  // The promise rejects when the process exits with a failure, so a crash in either instance fails
  // the test.
  const run = promisify(execFile);
  const tsx = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
  const main = path.resolve(__dirname, '../testing/prepareDatabaseMain.ts');

  test('migrate and seed it once between them, and a restart changes nothing', async () => {
    const settings = testSettings();
    await testDatabaseReady(settings);
    // Each start is a separate process with its own connection, so only the lock in the database
    // can make them take turns.
    const start = () => run(tsx, [main, JSON.stringify(settings.database)]);
    await Promise.all([start(), start()]);

    const db = await openDatabase(settings.database);
    const seeded = await dumpTables(db);
    assert.equal(seeded.news?.length, SEED_ARTICLES.length);
    assert.deepEqual(
      await recordedVersions(db),
      MIGRATIONS.map((m) => m.version),
    );
    // A third start on the filled database must leave the dumped rows exactly as they were.
    await start();
    assert.deepEqual(await dumpTables(db), seeded);
    await db.close();
  });
});

describe('the SQLite file', () => {
  test('is readable by its owner only, and every commit is synced', async () => {
    const dataDir = tempDir();
    const db = await openDatabase({ kind: 'sqlite', dataDir });
    await migrate(db, MIGRATIONS);
    const pragma = async (name: string) =>
      Object.values((await sql.raw(`PRAGMA ${name}`).execute(db.kysely)).rows[0] as object)[0];
    assert.equal(await pragma('journal_mode'), 'wal');
    assert.equal(await pragma('foreign_keys'), 1);
    // 2 is FULL.
    assert.equal(await pragma('synchronous'), 2);
    // The files are checked before `close`, since SQLite removes the `-wal` file when the last
    // connection closes normally.
    for (const name of [DATABASE_FILE_NAME, `${DATABASE_FILE_NAME}-wal`]) {
      // The mask drops the file type bits and keeps the permissions, so 0o100600 becomes 0o600,
      // printed as "600".
      const mode = fs.statSync(path.join(dataDir, name)).mode & 0o777;
      assert.equal(mode.toString(8), '600', name);
    }
    await db.close();
  });
});
