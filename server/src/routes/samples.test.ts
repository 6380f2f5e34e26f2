/*
 * Checks the word sample search over HTTP against a second reading of the same data. The sentence
 * index is loaded once before the tests, and a regular expression over its rows gives the samples
 * to expect, in rowid order. Expected rows and answered samples are both turned into text keys of
 * one shape, so a comparison covers article, level, sentence and order at once. Further cases
 * cover article details, the pinned sample and refused queries.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { WordSample } from '../samples/sampleSearch';
import { SEED_ARTICLES } from '../seed/articles';
import { apiClient } from '../testing/learners';
import { createTestApp, TEST_BASE_URL } from '../testing/testApp';
import { countWords } from '../text/wordCount';

type Samples = { items: WordSample[]; pinned?: WordSample };
type SentenceRow = { sentence: string; news_id: string; level: number };

const app = createTestApp();
const api = apiClient(app);

/**
 * Empty until the before hook has run, so expectedFor gives useful results only inside a test, not
 * while the tests are being declared.
 */
let sentences: SentenceRow[] = [];
before(async () => {
  sentences = await (
    await app.db
  ).kysely
    .selectFrom('sentence_index')
    .select(['sentence', 'news_id', 'level'])
    .orderBy('rowid')
    .execute();
});

/**
 * The lookarounds treat letters and digits of any script as part of a word, where \b would see a
 * boundary beside an accented letter. "bus" matches in "The Bus," but not in "buses". The word
 * goes into the pattern unescaped, so it must hold no special characters.
 */
const wholeWord = (word: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${word}(?![\\p{L}\\p{N}])`, 'iu');

/** What the index holds for a word, in the order samples are shown. */
const expectedFor = (word: string, excludeNewsId?: string) =>
  sentences
    .filter((row) => wholeWord(word).test(row.sentence) && row.news_id !== excludeNewsId)
    .map((row) => `${row.news_id}/${row.level}: ${row.sentence}`);

/**
 * Must build the same text as expectedFor. The level in the key keeps one sentence apart when it
 * stands in two levels of an article.
 */
const keyOf = (sample: WordSample) => `${sample.newsId}/${sample.level}: ${sample.sentence}`;

async function samples(query: string) {
  const answer = await api.get<Samples>(`/dictionary/samples?${query}`);
  assert.equal(answer.status, 200, answer.body.message);
  return answer.body.data;
}

/** Every page of a search, until the first short one. */
async function allPages(query: string, limit: number) {
  const pages: WordSample[][] = [];
  // Eight matches at a limit of 4 take three requests: 4, 4 and an empty page that ends the loop.
  // The bound of 100 stops a search that never gives a short page.
  for (let page = 1; page < 100; page += 1) {
    const { items } = await samples(`${query}&limit=${limit}&page=${page}`);
    assert.ok(items.length <= limit);
    pages.push(items);
    if (items.length < limit) break;
  }
  return pages;
}

describe('word samples', () => {
  // Each word also stands inside longer words ("buses", "drivers", "because", "midnight").
  const words = [
    ['bus', 'buses'],
    ['river', 'drivers'],
    ['use', 'because'],
    ['night', 'midnight'],
    ['Library', 'librarian'],
    ['THE', 'they'],
  ] as const;
  for (const [word, longer] of words) {
    test(`"${word}": whole words only, any case, every page without repeats`, async () => {
      // Without a sentence holding the longer word, the whole-word check below would prove
      // nothing.
      assert.ok(sentences.some((row) => row.sentence.toLowerCase().includes(longer)));
      const expected = expectedFor(word);
      // At least four matches fill the first page of 4, so a second page has to be fetched too.
      assert.ok(expected.length > 3, `${expected.length} sentences hold "${word}"`);
      const pages = await allPages(`word=${word}`, 4);
      const found = pages.flat().map(keyOf);
      assert.deepEqual(found, expected);
      assert.equal(new Set(found).size, found.length);
    });
  }

  test('a word that no sentence holds has no samples', async () => {
    // The strict comparison also rules out a pinned key in the answer.
    assert.deepEqual(await samples('word=qwzx'), { items: [], page: 1, limit: 5 });
  });

  test('a sample carries its article version', async () => {
    const { items } = await samples('word=library&limit=50');
    assert.ok(items.length > 0);
    for (const sample of items) {
      const article = SEED_ARTICLES.find((candidate) => candidate.id === sample.newsId)!;
      const level = article.levels.find((candidate) => candidate.level === sample.level)!;
      assert.equal(sample.newsTitle, article.title);
      assert.equal(sample.cover, `${TEST_BASE_URL}/covers/${article.titleid}`);
      assert.equal(sample.date, Date.parse(article.date));
      // The count belongs to the sample's own level, not to the article as a whole.
      assert.equal(sample.wordCount, countWords(level.paragraphs.join('\n\n')));
    }
  });

  test('the limit defaults to 5 and page 1', async () => {
    const { items } = await samples('word=the');
    assert.deepEqual(items.map(keyOf), expectedFor('the').slice(0, 5));
  });

  test('an excluded article gives none of its sentences and hides no other', async () => {
    // Leaving the article out must happen before paging. If rows were dropped from a page already
    // cut to 3, that page would be short, allPages would stop there and later samples would be
    // missing.
    const found = (await allPages('word=library&excludeNewsId=news-0001', 3)).flat().map(keyOf);
    assert.ok(expectedFor('library').some((key) => key.startsWith('news-0001/')));
    assert.deepEqual(found, expectedFor('library', 'news-0001'));
  });

  test('the pinned sample is the first sentence of that article level holding the word', async () => {
    const result = await samples('word=library&pinNewsId=news-0001&pinLevel=2&limit=1');
    const first = expectedFor('library').find((key) => key.startsWith('news-0001/2: '));
    // Without a pin the left side is undefined, which would equal a failed lookup of the expected
    // key; the title check that follows then fails.
    assert.equal(result.pinned && keyOf(result.pinned), first);
    assert.equal(result.pinned?.newsTitle, SEED_ARTICLES[0]!.title);
    assert.equal(result.items.length, 1, 'items are paged as without a pin');
  });

  test('a word saved in its base form is pinned where its article has an inflection', async () => {
    const level = 'news-0001/1: ';
    // Sets up the case: this level holds "volunteers" but not "volunteer", so an exact match could
    // not give the pin.
    assert.ok(!expectedFor('volunteer').some((key) => key.startsWith(level)));
    const pinnedAt = expectedFor('volunteers').find((key) => key.startsWith(level));
    assert.ok(pinnedAt);
    const result = await samples('word=volunteer&pinNewsId=news-0001&pinLevel=1');
    assert.equal(result.pinned && keyOf(result.pinned), pinnedAt);
    // The inflection counts for the pin only; the items still hold the exact word.
    assert.ok(result.items.every((sample) => wholeWord('volunteer').test(sample.sentence)));
  });

  const withoutPin = [
    ['a level that lacks the word', 'word=telescope&pinNewsId=news-0001&pinLevel=1'],
    ['an unknown article', 'word=library&pinNewsId=news-9999&pinLevel=1'],
    ['an article without a level', 'word=library&pinNewsId=news-0001'],
  ] as const;
  for (const [what, query] of withoutPin) {
    test(`${what} gives no pinned sample`, async () => {
      // The key has to be absent, not present with null.
      assert.equal('pinned' in (await samples(query)), false);
    });
  }

  const badQueries = [
    ['no word', '', /word must be a text/],
    ['a word without letters', 'word=%21%3F', /word must hold a letter or digit/],
    ['limit 0', 'word=the&limit=0', /limit must be a whole number from 1 to 50/],
    ['limit 51', 'word=the&limit=51', /limit must be a whole number from 1 to 50/],
    ['page 0', 'word=the&page=0', /page must be a whole number/],
    ['page as text', 'word=the&page=two', /page must be a whole number/],
    ['pin level 4', 'word=the&pinNewsId=news-0001&pinLevel=4', /pinLevel must be/],
  ] as const;
  for (const [what, query, message] of badQueries) {
    test(`${what} is a 400 saying so`, async () => {
      const answer = await api.get(`/dictionary/samples?${query}`);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
    });
  }
});
