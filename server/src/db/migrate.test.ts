/*
 * Exercises the migration runner against SQLite databases in temporary folders, both with the real
 * migration list and with small made-up ones. Where an outcome has to survive a restart, the
 * database is closed and opened again from the same folder. The failure cases compare table names
 * and recorded versions, so a half-applied step would show up. The last test stops the schema just
 * before a chosen version, puts in rows by hand and then lets the remaining migration work on
 * them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { tempDir } from '../testing/testApp';
import { openDatabase, type Db } from './database';
import { migrate, type Migration } from './migrate';
import { MIGRATIONS } from './migrations';
import { SEED_ARTICLES } from '../seed/articles';
import { seedNews } from '../seed/seedNews';

function tableNames(db: Db): string[] {
  return db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
    .all()
    .map((row) => row.name);
}

describe('migrate', () => {
  test('applies every migration once, across reopenings', () => {
    const dir = tempDir();
    const first = openDatabase(dir);
    assert.deepEqual(
      migrate(first, MIGRATIONS),
      MIGRATIONS.map((m) => m.version),
    );
    const tables = tableNames(first);
    first.close();

    // The same folder is opened again, so the empty list of applied versions can only come from
    // what the first run recorded on disk.
    const second = openDatabase(dir);
    assert.deepEqual(migrate(second, MIGRATIONS), []);
    assert.deepEqual(tableNames(second), tables);
    const recorded = second
      .prepare<[], { version: number }>('SELECT version FROM schema_migrations ORDER BY version')
      .all();
    assert.deepEqual(
      recorded.map((row) => row.version),
      MIGRATIONS.map((m) => m.version),
    );
    assert.equal(second.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(second.pragma('foreign_keys', { simple: true }), 1);
    second.close();
  });

  test('a failing migration leaves no trace and keeps the earlier ones', () => {
    const db = openDatabase(tempDir());
    const broken: Migration[] = [
      { version: 1, name: 'one', up: (d) => d.exec('CREATE TABLE one (id INTEGER)') },
      {
        version: 2,
        name: 'two',
        // The first statement succeeds and the second fails, so the test can tell a rolled-back
        // migration from one that never started.
        up: (d) => {
          d.exec('CREATE TABLE two (id INTEGER)');
          d.exec('INSERT INTO missing_table VALUES (1)');
        },
      },
    ];
    assert.throws(() => migrate(db, broken), /no such table: missing_table/);
    // The table of applied versions is created before any migration's transaction starts, and
    // version 1 committed in its own, so both outlive the rollback of version 2.
    assert.deepEqual(tableNames(db), ['one', 'schema_migrations']);
    assert.deepEqual(db.prepare('SELECT version FROM schema_migrations').all(), [{ version: 1 }]);
    db.close();
  });

  test('refuses a list that is not in increasing order', () => {
    const db = openDatabase(tempDir());
    const noop = () => undefined;
    const list: Migration[] = [
      { version: 2, name: 'b', up: noop },
      { version: 1, name: 'a', up: noop },
    ];
    assert.throws(() => migrate(db, list), /must come after/);
    db.close();
  });

  test('a sentence index built before the ranges existed gets them filled in', () => {
    const db = openDatabase(tempDir());
    const rangesVersion = 7;
    migrate(
      db,
      MIGRATIONS.filter((migration) => migration.version < rangesVersion),
    );
    seedNews(db, SEED_ARTICLES.slice(0, 2));
    const [first, second] = SEED_ARTICLES;
    const insert = db.prepare<[number, string, number]>(
      "INSERT INTO sentence_index (rowid, sentence, news_id, level) VALUES (?, 'A sentence.', ?, ?)",
    );
    // Level 1 of the second article holds rowids 1 and 2, so its range must become 1 to 2. Level 2
    // of the first article gets no sentence, and MIN and MAX over no rows give null.
    const indexed: [number, string, number][] = [
      [1, second!.id, 1],
      [2, second!.id, 1],
      [3, second!.id, 2],
      [4, first!.id, 1],
    ];
    for (const [rowid, newsId, level] of indexed) insert.run(rowid, newsId, level);

    migrate(db, MIGRATIONS);
    const ranges = db
      .prepare(
        `SELECT news_id, level, first_sentence, last_sentence FROM news_levels
         WHERE level < 3 ORDER BY news_id, level`,
      )
      .all();
    assert.deepEqual(ranges, [
      { news_id: first!.id, level: 1, first_sentence: 4, last_sentence: 4 },
      { news_id: first!.id, level: 2, first_sentence: null, last_sentence: null },
      { news_id: second!.id, level: 1, first_sentence: 1, last_sentence: 2 },
      { news_id: second!.id, level: 2, first_sentence: 3, last_sentence: 3 },
    ]);
    db.close();
  });
});
