/*
 * Checks that opening a test database leaves it holding the sample content once and identically
 * each time, and that the sample articles themselves keep their length, vocabulary and quiz rules.
 * The seeding tests start from a database that is already seeded, then read its tables back or
 * empty one so that a step can run again. The article tests touch no database: they loop over the
 * articles while the suite is being defined, so each article level gets a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withSchemaLock } from '../db/migrate';
import { dumpTables } from '../testing/tableRows';
import { openTestDatabase, testSettings } from '../testing/testApp';
import { SEED_ARTICLES } from './articles';
import { dictionaryEntries } from './dictionary';
import { seedNews } from './seedNews';
import { seedTranslations } from './seedTranslations';
import { translations } from './translations';

describe('seeding', () => {
  test('the same database opened twice keeps the same rows and adds none', async () => {
    const settings = testSettings();
    // The dump is taken before the second opening, which shares these settings and so reaches the
    // same database; a row added or changed by reopening would show as a difference.
    const first = await dumpTables(await openTestDatabase(settings));
    const reopened = await openTestDatabase(settings);
    assert.deepEqual(await dumpTables(reopened), first);
    // seedNews returns 0 as soon as it finds one stored article, so this exercises its guard
    // directly, without the rest of the seeding.
    assert.equal(await seedNews(reopened, SEED_ARTICLES), 0);
  });

  test('two fresh databases get identical content', async () => {
    const a = await dumpTables(await openTestDatabase());
    const b = await dumpTables(await openTestDatabase());
    assert.deepEqual(a, b);
    assert.equal(a.news?.length, SEED_ARTICLES.length);
    assert.equal(a.news_levels?.length, SEED_ARTICLES.length * 3);
    assert.equal(a.dictionary_entries?.length, dictionaryEntries.length);
    assert.equal(a.news_translations?.length, translations.length);
  });

  test('every translation lines up with its article, so none is skipped', async () => {
    const db = await openTestDatabase();
    const result = await withSchemaLock(db, async (tx) => {
      // The seeded rows must go first: seedTranslations returns { inserted: 0, skipped: [] } when
      // it finds even one row, and nothing would be lined up.
      await tx.kysely.deleteFrom('news_translations').execute();
      return seedTranslations(tx, translations);
    });
    assert.deepEqual(result, { inserted: translations.length, skipped: [] });
  });

  test('a translation that does not line up is skipped and named', async () => {
    const db = await openTestDatabase();
    await db.kysely.deleteFrom('news_translations').execute();
    const [first] = SEED_ARTICLES;
    // The two entries fail at different checks. The first names an unknown article, so its empty
    // levels are never compared. The second finds its article, but slice(1) drops a paragraph from
    // each level: where the English has 4, it offers 3.
    const result = await seedTranslations(db, [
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

  test('the sentence index holds every level, newest article first, each level in text order', async () => {
    const db = await openTestDatabase();
    const rows = await db.kysely
      .selectFrom('sentence_index')
      .select(['rowid', 'sentence', 'news_id', 'level'])
      .orderBy('rowid')
      .execute();
    const newestFirst = [...SEED_ARTICLES].sort((x, y) => Date.parse(y.date) - Date.parse(x.date));
    // A Set keeps the order of first insertion, so this lists each article version where it first
    // appears by rowid. A version split into two stretches would still be listed once, which is
    // why the ranges are checked further down.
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
        // The index holds sentences without their paragraph breaks, so both sides are reduced to
        // single spaces. A lost, repeated or misplaced sentence makes the texts differ.
        assert.equal(sentences.join(' '), level.paragraphs.join(' ').replace(/\s+/g, ' '));
      }
    }
    const ranges = await db.kysely
      .selectFrom('news_levels')
      .select(['news_id', 'level', 'first_sentence as first', 'last_sentence as last'])
      .execute();
    for (const { news_id, level, first, last } of ranges) {
      const own = rows.filter((row) => row.news_id === news_id && row.level === level);
      assert.deepEqual(
        [first, last],
        [own[0]!.rowid, own.at(-1)!.rowid],
        `${news_id}/${level}: its sentences are one stretch`,
      );
      // Both ends are inclusive: rowids 8 to 12 are 12 - 8 + 1 = 5 sentences. Matching ends alone
      // would not reveal another version's rows in between; the count does.
      assert.equal(last! - first! + 1, own.length);
    }
  });
});

/**
 * Smallest and largest word count for each level, both allowed.
 */
const WORDS_PER_LEVEL = { 1: [100, 150], 2: [190, 260], 3: [310, 400] } as const;

/**
 * Pieces without an ASCII letter or digit are not counted: "It rained – twice" splits into four
 * pieces and gives 3.
 */
const wordCount = (text: string) => text.split(/\s+/).filter((w) => /[a-z0-9]/i.test(w)).length;

describe('seed articles', () => {
  test('ids, text ids and dates are unique', () => {
    for (const key of ['id', 'titleid', 'date'] as const) {
      const values = SEED_ARTICLES.map((article) => article[key]);
      assert.equal(new Set(values).size, values.length, key);
    }
    for (const article of SEED_ARTICLES) {
      // Groups of lower-case letters or digits joined by single hyphens: "city-bus-2" passes,
      // "city--bus" and "-city" do not.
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
        // Stored levels join their paragraphs with a blank line and are split on it again, so a
        // paragraph holding its own blank line would count as two and upset the pairing with
        // translations.
        assert.ok(level.paragraphs.every((p) => p.trim() !== '' && !p.includes('\n')));

        assert.ok(level.vocabulary.length >= 5 && level.vocabulary.length <= 8);
        for (const word of level.vocabulary) {
          // Only whole words count, so "art" is not found in "party"; case is ignored, so a word
          // that opens a sentence is.
          assert.match(text, new RegExp(`\\b${word}\\b`, 'i'), `"${word}" occurs in the text`);
        }

        assert.ok(level.quiz.length >= 3 && level.quiz.length <= 4);
        for (const { question, options, answer } of level.quiz) {
          assert.equal(new Set(options).size, options.length, `${question}: distinct options`);
          // The answer is the option's number as text, counted from 1. With four options "4"
          // passes, "0" fails here and "5" fails the next check.
          assert.match(answer, /^[1-9]$/);
          assert.ok(Number(answer) <= options.length, `${question}: answer within the options`);
        }
      });
    }
  }
});
