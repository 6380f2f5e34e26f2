import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Db } from '../db/database';
import { openTestDatabase, tempDir } from '../testing/testApp';
import { SEED_ARTICLES } from './articles';
import { seedNews } from './seedNews';

/** Every content table's rows in a stable order; the migration log holds times, so it is left out. */
function dump(db: Db): Record<string, unknown[]> {
  const tables = db
    .prepare<[], { name: string }>(
      `SELECT name FROM sqlite_master
       WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'
       ORDER BY name`,
    )
    .all();
  // Table names come from the schema itself, never from input.
  return Object.fromEntries(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
}

describe('seeding', () => {
  test('the same folder opened twice keeps the same rows and adds none', () => {
    const dir = tempDir();
    const first = dump(openTestDatabase(dir));
    const reopened = openTestDatabase(dir);
    assert.deepEqual(dump(reopened), first);
    assert.equal(seedNews(reopened, SEED_ARTICLES), 0);
  });

  test('two fresh folders get identical content', () => {
    const a = dump(openTestDatabase());
    const b = dump(openTestDatabase());
    assert.deepEqual(a, b);
    assert.equal(a.news?.length, SEED_ARTICLES.length);
    assert.equal(a.news_levels?.length, SEED_ARTICLES.length * 3);
  });
});

const WORDS_PER_LEVEL = { 1: [100, 150], 2: [190, 260], 3: [310, 400] } as const;

const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[a-z0-9]/i.test(w)).length;

describe('seed articles', () => {
  test('ids, text ids and dates are unique', () => {
    for (const key of ['id', 'titleid', 'date'] as const) {
      const values = SEED_ARTICLES.map((article) => article[key]);
      assert.equal(new Set(values).size, values.length, key);
    }
    for (const article of SEED_ARTICLES) {
      assert.match(article.titleid, /^[a-z0-9]+(-[a-z0-9]+)*$/);
      assert.ok(!Number.isNaN(Date.parse(article.date)), article.date);
      if (article.originalUrl) assert.match(article.originalUrl, /^https:\/\/example\.org\//);
    }
  });

  for (const article of SEED_ARTICLES) {
    for (const level of article.levels) {
      test(`${article.titleid} level ${level.level} is complete`, () => {
        const text = level.paragraphs.join('\n\n');
        const [min, max] = WORDS_PER_LEVEL[level.level];
        const words = wordCount(text);
        assert.ok(words >= min && words <= max, `${words} words, expected ${min}–${max}`);
        assert.ok(level.paragraphs.every((p) => p.trim() !== '' && !p.includes('\n')));

        assert.ok(level.vocabulary.length >= 5 && level.vocabulary.length <= 8);
        for (const word of level.vocabulary) {
          assert.match(text, new RegExp(`\\b${word}\\b`, 'i'), `"${word}" occurs in the text`);
        }

        assert.ok(level.quiz.length >= 3 && level.quiz.length <= 4);
        for (const { question, options, answer } of level.quiz) {
          assert.equal(new Set(options).size, options.length, `${question}: distinct options`);
          assert.match(answer, /^[1-9]$/);
          assert.ok(Number(answer) <= options.length, `${question}: answer within the options`);
        }
      });
    }
  }
});
