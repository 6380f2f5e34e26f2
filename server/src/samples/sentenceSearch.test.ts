/*
 * Checks the whole-word search against a real test database. One fixture article is inserted and
 * indexed, then each word in the table is searched and the sentences found are turned back into
 * their numbers. The tests share one database and one search function, which must be set up before
 * the first of them runs.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { insertArticles } from '../seed/seedNews';
import { indexOlderArticles } from '../seed/seedSentenceIndex';
import { openTestDatabase } from '../testing/testApp';
import { createSampleSearch } from './sampleSearch';

// One sentence each, so an answer is the list of sentence numbers (from 1) that hold the word.
const SENTENCES = [
  'The bus left at noon.',
  'Buses wait in the depot (bus 12 is new).',
  "The Café's owner said: don't run.",
  'A cafe opened near the école.',
  'It was a well-known place, well known to all.',
  'Send an e-mail, not an email.',
  'In 2025 the river rose.',
  "The river's bank held at midnight.",
  'He don’t know the night bus.',
  'A naïve plan, a NAIVE hope.',
];

/**
 * Levels 2 and 3 hold a sentence that none of the words matches; repeating the list there would
 * make each sentence number come up more than once.
 */
const FIXTURE = {
  id: 'search-fixture',
  titleid: 'search-fixture',
  title: 'Search fixture',
  summary: 'Sentences for the search cases.',
  // Older than every seeded article, as the index order wants of added ones.
  date: '2000-01-01T00:00:00.000Z',
  levels: ([1, 2, 3] as const).map((level) => ({
    level,
    paragraphs: level === 1 ? SENTENCES : ['Nothing here.'],
    vocabulary: [],
    quiz: [],
  })) as never,
};

// The same word gives the same sentences on either database.
const cases: [word: string, sentences: number[]][] = [
  ['bus', [1, 2, 9]],
  ['BUS', [1, 2, 9]],
  ['buses', [2]],
  ['café', [3, 4]],
  ['cafe', [3, 4]],
  ['ecole', [4]],
  ["don't", [3, 9]],
  ['don’t', [3, 9]],
  ['well-known', [5]],
  ['well known', [5]],
  ['e-mail', [6]],
  ['email', [6]],
  ['2025', [7]],
  ['river', [7, 8]],
  ["river's", [8]],
  ['night', [9]],
  ['naive', [10]],
  ['naïve', [10]],
  ['noon.', [1]],
  ['(bus', [1, 2, 9]],
  ['depot bus', [2]],
  ['bus depot', []],
  ['zebra', []],
];

describe('the sentence index finds whole words, ignoring case and accents', () => {
  const database = openTestDatabase();
  // Assigned in the before hook; the test bodies read it only when they run, after the hook.
  let search: ReturnType<typeof createSampleSearch>['search'];
  before(async () => {
    const db = await database;
    // Both helpers write through the same transaction, so the article and its index rows are
    // committed together or not at all.
    await db.kysely.transaction().execute(async (kysely) => {
      const tx = { kysely, dialect: db.dialect };
      await insertArticles(tx, [FIXTURE]);
      await indexOlderArticles(tx, [FIXTURE.id]);
    });
    search = createSampleSearch(db, 'http://backend.test').search;
  });

  // Word order counts in a phrase: "depot bus" finds sentence 2, where only a bracket parts the
  // two words, but "bus depot" finds nothing.
  for (const [word, expected] of cases) {
    test(`"${word}" is in sentences ${JSON.stringify(expected)}`, async () => {
      // The limit applies before the filter below, so matches from other articles use up the 50
      // places too.
      const { items } = await search({ word, limit: 50, page: 1 });
      const found = items
        .filter((sample) => sample.newsId === FIXTURE.id)
        .map((sample) => SENTENCES.indexOf(sample.sentence) + 1);
      // Order matters here as well: the search sorts by rowid, so "bus" must give 1, 2, 9 in that
      // sequence. A sentence missing from the list would show up as 0.
      assert.deepEqual(found, expected);
    });
  }
});
