/*
 * Takes saved words through the HTTP routes for adding, listing, reviewing, answering and
 * removing. Each describe block has its own app and a test clock shared with it, so the tests can
 * move days ahead without waiting. A before hook signs the learners in, saves the words and keeps
 * their ids by word. Tests in one block share that word book and clock and rely on their order,
 * since an answer or removal changes what later tests see.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { inflectedForms } from '../dictionary/inflections';
import { SEED_ARTICLES } from '../seed/articles';
import { dictionaryEntries } from '../seed/dictionary';
import { apiClient, signIn } from '../testing/learners';
import { dumpTables } from '../testing/tableRows';
import { createTestApp, testClock } from '../testing/testApp';
import type { ReviewWord } from '@contracts/vocabulary';
import type { VocabularyEntry } from '../vocabulary/vocabularyStore';

type WordPage = {
  vocabularyList: VocabularyEntry[];
  total: number;
  currentPage: number;
  pageSize: number;
};
type Review = { words: ReviewWord[]; total: number };

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Saved as the word card saves them: the headword, from an article level (or none). */
const WORDS = [
  { word: 'volunteer', newsId: 'news-0001', level: 1 },
  { word: 'library', newsId: 'news-0001', level: 2 },
  { word: 'river', newsId: 'news-0003', level: 1 },
  { word: 'garden', newsId: 'news-0002', level: 3 },
  { word: 'telescope', newsId: 'news-0005', level: 1 },
  { word: 'quiet', newsId: '', level: 1 },
];

/**
 * Paragraphs are joined by a space, so a sentence lying inside one paragraph can be found
 * unchanged.
 */
const textOf = (newsId: string, level: number) =>
  SEED_ARTICLES.find((article) => article.id === newsId)!
    .levels.find((candidate) => candidate.level === level)!
    .paragraphs.join(' ');

/**
 * Only the first meaning of the first part of speech counts as the correct answer. A word missing
 * from the seed dictionary makes this throw.
 */
const firstMeaning = (word: string, language: 'en' | 'zh-CN') =>
  dictionaryEntries.find((entry) => entry.word === word)!.parts[0]!.meanings[language];

describe('saved words and their review', () => {
  const clock = testClock();
  const app = createTestApp({}, { now: clock.now });
  let api: ReturnType<typeof apiClient>;
  // Filled by the before hook and keyed by the lower-case word, so it may be read only once the
  // tests are running.
  const ids = new Map<string, string>();
  const review = async (query = 'limit=10&languageCode=zh-CN') =>
    (await api.get<Review>(`/vocabulary/review?${query}`)).body.data;
  const list = async (query: string) =>
    (await api.get<WordPage>(`/vocabulary/get?${query}`)).body.data;

  before(async () => {
    api = apiClient(app, await signIn(app, 'vic@example.com'));
    for (const word of WORDS) {
      // A second between saves gives every word its own time, which makes the latest-first order
      // definite.
      clock.advance(1000);
      // The word key after the spread replaces the one from WORDS, so "RIVER" is sent, and finding
      // "river" later proves the lower-casing.
      const answer = await api.post<VocabularyEntry>('/vocabulary/add', {
        ...word,
        word: word.word.toUpperCase(),
        explanation: `meaning of ${word.word}`,
      });
      assert.equal(answer.status, 200, answer.body.message);
      ids.set(word.word, answer.body.data._id);
    }
  });

  test('a saved word is stored lower-cased in the learning list; saving it again keeps it', async () => {
    const again = await api.post<VocabularyEntry>('/vocabulary/add', {
      word: 'River',
      explanation: 'other',
      newsId: 'news-0001',
      level: 3,
    });
    const entry = again.body.data;
    // The second save differs in case, explanation, article and level, yet the first entry comes
    // back with its old id and values.
    assert.equal(entry._id, ids.get('river'));
    // createdAt is set to undefined on both sides, which leaves the time out of the strict
    // comparison.
    assert.deepEqual(
      { ...entry, createdAt: undefined },
      {
        _id: ids.get('river'),
        word: 'river',
        explanation: 'meaning of river',
        newsId: 'news-0003',
        level: 1,
        mastered: false,
        type: 'learning',
        createdAt: undefined,
      },
    );
  });

  test('pages hold every word once, the latest saved first', async () => {
    const seen: string[] = [];
    // Six words at two a page fill exactly three pages, and total stays 6 on each of them.
    for (let currentPage = 1; currentPage <= 3; currentPage += 1) {
      const page = await list(`currentPage=${currentPage}&pageSize=2`);
      assert.deepEqual(
        { total: page.total, currentPage: page.currentPage, pageSize: page.pageSize },
        { total: WORDS.length, currentPage, pageSize: 2 },
      );
      seen.push(...page.vocabularyList.map((entry) => entry.word));
    }
    assert.deepEqual(seen, WORDS.map(({ word }) => word).reverse());
    // A page past the end is an empty list, not an error.
    assert.deepEqual((await list('currentPage=4&pageSize=2')).vocabularyList, []);
    const all = await list('getAll=true&type=learning');
    assert.deepEqual(
      all.vocabularyList.map((entry) => entry.word),
      seen,
    );
    assert.equal(all.total, WORDS.length);
  });

  test('a review word has its article sentence and one correct meaning among others', async () => {
    const { words, total } = await review();
    assert.equal(total, WORDS.length);
    // Both sides are sorted because the order of a round is tested in the other block.
    assert.deepEqual(words.map((word) => word.word).sort(), WORDS.map(({ word }) => word).sort());
    for (const saved of WORDS) {
      const word = words.find((candidate) => candidate.word === saved.word)!;
      assert.equal(word.vocabularyId, ids.get(saved.word));
      assert.equal(word.isKnown, false);
      if (saved.newsId) {
        assert.equal(word.newsId, saved.newsId);
        assert.equal(word.level, saved.level);
        // The article may hold only an inflection of the saved headword: "volunteer" is saved from
        // a level whose text has "volunteers".
        const forms = inflectedForms(saved.word).join('|');
        assert.match(word.context ?? '', new RegExp(`\\b(${forms})\\b`, 'i'), saved.word);
        // The context must be a literal piece of that article level, not just any sentence with
        // the word.
        assert.ok(textOf(saved.newsId, saved.level).includes(word.context!), saved.word);
      } else {
        // A word saved from no article leaves both keys out of the answer.
        assert.equal('newsId' in word, false);
        assert.equal('context' in word, false);
      }
      const correct = word.options.filter((option) => option.isCorrect);
      // Comparing the whole list proves two things: there is exactly one correct option, and it is
      // the first dictionary meaning.
      assert.deepEqual(
        correct.map((option) => option.text),
        [firstMeaning(saved.word, 'zh-CN')],
      );
      assert.ok(word.options.length >= 3, `${saved.word}: ${word.options.length} options`);
      // Repeated texts would make the set smaller, and a wrong option could then read the same as
      // the correct one.
      assert.equal(new Set(word.options.map((option) => option.text)).size, word.options.length);
    }
  });

  test('the review holds at most the limit, and stays the same until answered', async () => {
    const first = await review('limit=2');
    assert.equal(first.words.length, 2);
    // The total counts the words that are due, not those handed out: 6 here, with 2 in the list.
    assert.equal(first.total, WORDS.length);
    // The clock stands still between the calls, so the words, their options and the order of both
    // must come out the same.
    assert.deepEqual(await review('limit=2'), first);
  });

  test('a word answered correctly is not due again at once, but is due later', async () => {
    const id = ids.get('library')!;
    const answer = await api.post<{ type: string; nextReviewAt: string }>(
      '/vocabulary/review-result',
      { vocabularyId: id, action: 'correct' },
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.type, 'learning');
    assert.ok(Date.parse(answer.body.data.nextReviewAt) > clock.now().getTime());
    const dueIds = async () => (await review()).words.map((word) => word.vocabularyId);
    assert.ok(!(await dueIds()).includes(id));
    // One minute after a correct answer is still too early; thirty days later the word must be
    // due.
    clock.advance(MINUTE);
    assert.ok(!(await dueIds()).includes(id));
    clock.advance(30 * DAY);
    assert.ok((await dueIds()).includes(id));
  });

  test('a word answered wrongly comes back within minutes', async () => {
    const id = ids.get('garden')!;
    // A correct answer and thirty days come first, so the wrong answer falls on a word that has
    // already been scheduled once.
    await api.post('/vocabulary/review-result', { vocabularyId: id, action: 'correct' });
    clock.advance(30 * DAY);
    await api.post('/vocabulary/review-result', { vocabularyId: id, action: 'wrong' });
    // Ten minutes is the longest wait this test accepts after a wrong answer.
    clock.advance(10 * MINUTE);
    assert.ok((await review()).words.some((word) => word.vocabularyId === id));
  });

  test('a word marked known leaves the review and moves to the known list', async () => {
    const id = ids.get('telescope')!;
    const answer = await api.post<{ type: string }>('/vocabulary/review-result', {
      vocabularyId: id,
      action: 'known',
    });
    assert.equal(answer.body.data.type, 'known');
    assert.ok((await review()).words.every((word) => word.vocabularyId !== id));
    // Even a year later the word stays out, so known is not merely a long interval.
    clock.advance(365 * DAY);
    assert.ok((await review()).words.every((word) => word.vocabularyId !== id));
    const known = await list('type=known');
    assert.deepEqual(
      known.vocabularyList.map((entry) => [entry._id, entry.type, entry.mastered]),
      [[id, 'known', true]],
    );
    const learning = await list('getAll=true&type=learning');
    assert.ok(learning.vocabularyList.every((entry) => entry._id !== id));
    // Six saved words less the known one leaves 5. This holds only while the removal of "quiet"
    // comes in a later test.
    assert.equal(learning.total, WORDS.length - 1);
  });

  test('removing a word answers deleted; removing it again is not found', async () => {
    const id = ids.get('quiet')!;
    const removed = await api.delete<{ deleted: boolean }>(`/vocabulary/remove?id=${id}`);
    assert.equal(removed.status, 200);
    assert.deepEqual(removed.body.data, { deleted: true });
    assert.ok((await list('getAll=true')).vocabularyList.every((entry) => entry._id !== id));
    // The row is gone after the first call, so the same id now gives 404 instead of a second
    // success.
    assert.equal((await api.delete(`/vocabulary/remove?id=${id}`)).status, 404);
  });

  // Starts from a valid word and lets each case spoil one field. A field set to undefined drops
  // out when the object becomes JSON, which is how the missing word is sent.
  const add = (fields: Record<string, unknown>) =>
    api.post('/vocabulary/add', {
      word: 'lantern',
      explanation: '',
      newsId: 'news-0001',
      level: 1,
      ...fields,
    });
  // The requests are wrapped in functions because api and ids get their values in the before hook,
  // after this table has been built.
  const badRequests: [string, () => ReturnType<typeof api.get>, number, RegExp][] = [
    ['an add without a body', () => api.post('/vocabulary/add'), 400, /body is required/],
    [
      'an add that is not JSON',
      () => api.post('/vocabulary/add', '{"word"'),
      400,
      /not valid JSON/,
    ],
    ['an add without a word', () => add({ word: undefined }), 400, /word must be a text/],
    ['an add of digits only', () => add({ word: '1234' }), 400, /word must hold a letter/],
    ['an add at level 0', () => add({ level: 0 }), 400, /level must be a whole number/],
    ['an explanation as a number', () => add({ explanation: 3 }), 400, /explanation must be/],
    ['an add from an unknown article', () => add({ newsId: 'news-9999' }), 404, /News not found/],
    ['a page below 1', () => api.get('/vocabulary/get?currentPage=0'), 400, /currentPage must/],
    ['a page size above 50', () => api.get('/vocabulary/get?pageSize=51'), 400, /pageSize must/],
    ['an unknown type', () => api.get('/vocabulary/get?type=mastered'), 400, /type must be/],
    ['getAll as 1', () => api.get('/vocabulary/get?getAll=1'), 400, /getAll must be true/],
    ['a review limit of 0', () => api.get('/vocabulary/review?limit=0'), 400, /limit must/],
    [
      'an unknown review language',
      () => api.get('/vocabulary/review?languageCode=xx'),
      400,
      /languageCode must be/,
    ],
    [
      'an unknown action',
      () =>
        api.post('/vocabulary/review-result', { vocabularyId: ids.get('river'), action: 'skip' }),
      400,
      /action must be correct, wrong or known/,
    ],
    [
      'a result without a word',
      () => api.post('/vocabulary/review-result', { action: 'correct' }),
      400,
      /vocabularyId must be a text/,
    ],
    [
      'a result for an unknown word',
      () => api.post('/vocabulary/review-result', { vocabularyId: 'nope', action: 'known' }),
      404,
      /Word not found/,
    ],
    ['a removal without an id', () => api.delete('/vocabulary/remove'), 400, /id must be a text/],
  ];
  for (const [what, request, status, message] of badRequests) {
    test(`${what} is refused with ${status} and changes nothing`, async () => {
      // Reads the vocabulary table itself, so a refused request that still wrote a row would be
      // noticed. The snapshot named before hides the imported hook inside this test.
      const rows = async () => (await dumpTables(await app.db)).vocabulary;
      const before = await rows();
      const answer = await request();
      assert.equal(answer.status, status);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
      assert.deepEqual(await rows(), before);
    });
  }
});

describe('the order of a review round', () => {
  const clock = testClock();
  const app = createTestApp({}, { now: clock.now });
  let ann: ReturnType<typeof apiClient>;
  let bob: ReturnType<typeof apiClient>;
  const ids = new Map<string, string>();
  // Keeps only the words, in the order the server gave them, since order is what this block
  // compares.
  const roundOf = async (who: ReturnType<typeof apiClient>, limit = 10) =>
    (
      await who.get<Review>(`/vocabulary/review?limit=${limit}&languageCode=en`)
    ).body.data.words.map((word) => word.word);
  const answer = (word: string, action: string) =>
    ann.post('/vocabulary/review-result', { vocabularyId: ids.get(word), action });

  before(async () => {
    ann = apiClient(app, await signIn(app, 'ann@example.com'));
    bob = apiClient(app, await signIn(app, 'bob@example.com'));
    // Saving order matters: the words are a second apart, and new words are expected oldest first.
    for (const word of ['river', 'garden', 'library', 'quiet']) {
      clock.advance(1000);
      const saved = await ann.post<VocabularyEntry>('/vocabulary/add', {
        word,
        explanation: `meaning of ${word}`,
        newsId: '',
        level: 1,
      });
      ids.set(word, saved.body.data._id);
    }
    // Bob's only word is one that Ann never saves, so it would stand out in her round.
    await bob.post('/vocabulary/add', { word: 'lantern', explanation: '', newsId: '', level: 1 });
  });

  // Each step runs after the ones above it, on the same word book.
  const steps: [string, () => Promise<unknown>, number, string[]][] = [
    [
      'new words, oldest saved first',
      async () => undefined,
      10,
      ['river', 'garden', 'library', 'quiet'],
    ],
    [
      'answered words are not due again at once',
      async () => {
        // The wrong answer puts "library" back sooner than the correct one puts back "quiet". A
        // day later both are due, and that difference decides their order.
        await answer('library', 'wrong');
        await answer('quiet', 'correct');
      },
      10,
      ['river', 'garden'],
    ],
    [
      'once due, answered words come before new ones, soonest due first',
      async () => clock.advance(DAY),
      10,
      ['library', 'quiet', 'river', 'garden'],
    ],
    ['the limit keeps the first of them', async () => undefined, 3, ['library', 'quiet', 'river']],
    [
      'a word marked known leaves the round',
      async () => answer('river', 'known'),
      10,
      ['library', 'quiet', 'garden'],
    ],
  ];
  // Traced through: answering two words leaves river and garden. A day later library and quiet
  // come back in front of them. A limit of 3 then cuts garden, and marking river known leaves
  // library, quiet and garden.
  for (const [what, act, limit, expected] of steps) {
    test(what, async () => {
      await act();
      assert.deepEqual(await roundOf(ann, limit), expected);
    });
  }

  test("another learner's words never appear, and theirs holds only their own", async () => {
    assert.deepEqual(await roundOf(bob), ['lantern']);
    // The default limit of 10 is above the five words of both learners together, so a foreign word
    // could not be hidden by the cut.
    assert.ok(!(await roundOf(ann)).includes('lantern'));
  });
});
