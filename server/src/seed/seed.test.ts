/*
 * Checks seeding from two sides: what ends up in the database, and whether the articles that feed
 * it are well formed. The first group opens test databases, which arrive already filled, and
 * compares their rows with the source constants, either as whole-table dumps or through targeted
 * queries. The second group needs no database and checks the article constants directly. Both read
 * the same shared article array, so no test may reorder or change it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Db } from '../db/database';
import { openTestDatabase, tempDir } from '../testing/testApp';
import { SEED_ARTICLES } from './articles';
import { dictionaryEntries } from './dictionary';
import { seedNews } from './seedNews';
import { seedTranslations } from './seedTranslations';
import { translations } from './translations';

/** Every content table's rows in a stable order; the migration log holds times, so it is left out. */
function dump(db: Db): Record<string, unknown[]> {
  // The full-text index is read through its own table, not its shadow tables.
  const tables = db
    .prepare<[], { name: string }>(
      `SELECT name FROM pragma_table_list
       WHERE schema = 'main' AND type IN ('table', 'virtual')
         AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'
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
    // Seeding an already filled database must report zero new articles.
    assert.equal(seedNews(reopened, SEED_ARTICLES), 0);
  });

  test('two fresh folders get identical content', () => {
    const a = dump(openTestDatabase());
    const b = dump(openTestDatabase());
    assert.deepEqual(a, b);
    assert.equal(a.news?.length, SEED_ARTICLES.length);
    assert.equal(a.news_levels?.length, SEED_ARTICLES.length * 3);
    assert.equal(a.dictionary_entries?.length, dictionaryEntries.length);
    assert.equal(a.news_translations?.length, translations.length);
  });

  test('every translation lines up with its article, so none is skipped', () => {
    const db = openTestDatabase();
    // Opening the database has already stored the translations, so the table is emptied to let the
    // call below start from none.
    db.prepare('DELETE FROM news_translations').run();
    assert.deepEqual(seedTranslations(db, translations), {
      inserted: translations.length,
      skipped: [],
    });
  });

  test('a translation that does not line up is skipped and named', () => {
    const db = openTestDatabase();
    db.prepare('DELETE FROM news_translations').run();
    const [first] = SEED_ARTICLES;
    // Two kinds of mismatch: an unknown article, and a known one whose levels each lose their
    // first paragraph and so run one short of the English.
    const result = seedTranslations(db, [
      { titleid: 'no-such-article', languageCode: 'es', title: 'x', levels: [] },
      {
        titleid: first!.titleid,
        languageCode: 'es',
        title: 'Título',
        levels: first!.levels.map((level) => ({
          level: level.level,
          title: 'Título',
          paragraphs: level.paragraphs.slice(1),
        })),
      },
    ]);
    assert.equal(result.inserted, 0);
    assert.deepEqual(result.skipped, [
      'no-such-article/es: no such article',
      `${first!.titleid}/es: paragraphs do not match the English levels`,
    ]);
  });

  test('the sentence index holds every level, newest article first, each level in text order', () => {
    const db = openTestDatabase();
    const rows = db
      .prepare<[], { rowid: number; sentence: string; news_id: string; level: number }>(
        'SELECT rowid, sentence, news_id, level FROM sentence_index ORDER BY rowid',
      )
      .all();
    // Sorts a copy, because sort works in place and would reorder the array the other tests share.
    const newestFirst = [...SEED_ARTICLES].sort((x, y) => Date.parse(y.date) - Date.parse(x.date));
    // A Set keeps first-seen order, so this lists the versions in the order their first sentences
    // appear in the index.
    const versions = [...new Set(rows.map((row) => `${row.news_id}/${row.level}`))];
    assert.deepEqual(
      versions,
      newestFirst.flatMap((article) => [1, 2, 3].map((level) => `${article.id}/${level}`)),
    );
    for (const article of SEED_ARTICLES) {
      for (const level of article.levels) {
        const sentences = rows
          .filter((row) => row.news_id === article.id && row.level === level.level)
          .map((row) => row.sentence);
        // Only the article side has its whitespace collapsed, so the indexed sentences must
        // already be single-spaced, with no text lost, repeated or moved.
        assert.equal(sentences.join(' '), level.paragraphs.join(' ').replace(/\s+/g, ' '));
      }
    }
    const ranges = db
      .prepare<[], { news_id: string; level: number; first: number; last: number }>(
        'SELECT news_id, level, first_sentence AS first, last_sentence AS last FROM news_levels',
      )
      .all();
    for (const { news_id, level, first, last } of ranges) {
      // Filtering keeps the rowid order of the query, so the first and last elements hold the
      // lowest and highest rowid.
      const own = rows.filter((row) => row.news_id === news_id && row.level === level);
      assert.deepEqual(
        [first, last],
        [own[0]!.rowid, own.at(-1)!.rowid],
        `${news_id}/${level}: its sentences are one stretch`,
      );
      // Rowids are unique, so a matching count rules out gaps: a range of 11 to 14 needs four
      // rows, and a foreign sentence inside it would leave only three.
      assert.equal(last - first + 1, own.length);
    }
  });
});

/**
 * Lowest and highest word count for each level, both inclusive.
 */
const WORDS_PER_LEVEL = { 1: [100, 150], 2: [190, 260], 3: [310, 400] } as const;

/**
 * Pieces without an ASCII letter or digit are not counted, so "one – two" gives 2, while
 * "well-known" counts once.
 */
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[a-z0-9]/i.test(w)).length;

describe('seed articles', () => {
  test('ids, text ids and dates are unique', () => {
    // Dates are included because a tie would leave the newest-first order undecided by date.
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

  // The loops run while tests are being registered, giving each article level its own named test.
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
          // The word boundaries stop a match inside a longer word: "art" is not found in "start".
          // Case is ignored.
          assert.match(text, new RegExp(`\\b${word}\\b`, 'i'), `"${word}" occurs in the text`);
        }

        assert.ok(level.quiz.length >= 3 && level.quiz.length <= 4);
        for (const { question, options, answer } of level.quiz) {
          assert.equal(new Set(options).size, options.length, `${question}: distinct options`);
          // The answer is a one-based option number held as a string: "0" fails here, while "5"
          // with four options passes here and fails on the next check.
          assert.match(answer, /^[1-9]$/);
          assert.ok(Number(answer) <= options.length, `${question}: answer within the options`);
        }
      });
    }
  }
});
