/*
 * Checks that learner data stays with its learner. The first suite sends every request in a table
 * without a valid session and expects the same 401 each time. The second signs two learners in to
 * one app, gives Ann data of several kinds, and then has Bob try to read or change it. Its tests
 * share that app and the two ids saved by the setup, so each one cleans up the words it adds.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

/**
 * Each row holds a method, a path and an optional body. Ids such as "x" need not exist, because
 * the request should be stopped before anything is looked up. A new endpoint that needs a learner
 * belongs in this table, otherwise its session check goes untested here.
 */
const LEARNER_BOUND: [string, string, unknown?][] = [
  ['GET', '/user/current'],
  ['POST', '/user/update', { level: 2 }],
  ['GET', '/user/stats'],
  ['GET', '/user/streak-day?date=2025-06-01'],
  ['POST', '/user/streak-day', { date: '2025-06-01', reading: true }],
  ['GET', '/quiz-answer/get-quiz-answer?newsId=news-0001'],
  ['POST', '/quiz-answer/add-quiz-answer', { newsId: 'news-0001', quizAnswer: [[], [], []] }],
  [
    'POST',
    '/favorite-news/add',
    { newsId: 'news-0001', titleid: 'library-opens-at-night', level: 1 },
  ],
  ['GET', '/favorite-news'],
  ['DELETE', '/favorite-news/remove', { favoriteId: 'x' }],
  ['GET', '/favorite-news/status?newsId=news-0001'],
  ['POST', '/vocabulary/add', { word: 'river', explanation: '', newsId: '', level: 1 }],
  ['DELETE', '/vocabulary/remove?id=x'],
  ['GET', '/vocabulary/get'],
  ['GET', '/vocabulary/review?limit=10'],
  ['POST', '/vocabulary/review-result', { vocabularyId: 'x', action: 'correct' }],
  ['POST', '/push-token/update', { pushToken: 'device-token' }],
];

describe('learner-bound endpoints', () => {
  const app = createTestApp();

  for (const [method, path, body] of LEARNER_BOUND) {
    test(`${method} ${path} needs a valid session`, async () => {
      // Covers both a missing token and one the server did not issue.
      for (const token of [undefined, 'forged.token']) {
        const api = apiClient(app, token);
        const answer =
          method === 'GET'
            ? await api.get(path)
            : method === 'POST'
              ? await api.post(path, body)
              : await api.delete(path, body);
        assert.equal(answer.status, 401);
        // The whole body is compared, so an extra field that told the two cases apart would fail
        // the test.
        assert.deepEqual(answer.body, {
          success: false,
          message: 'Sign in required',
          error: { code: 'UNAUTHORIZED', details: {} },
        });
      }
    });
  }
});

describe('two learners', () => {
  const app = createTestApp();
  let ann: ReturnType<typeof apiClient>;
  let bob: ReturnType<typeof apiClient>;
  // Ids of Ann's records, set in the setup, which Bob later uses in requests of his own.
  let annFavorite: string;
  let annWord: string;

  before(async () => {
    ann = apiClient(app, await signIn(app, 'ann@example.com'));
    bob = apiClient(app, await signIn(app, 'bob@example.com'));
    // Ann's values differ from what a new learner has, so a leak into Bob's answers would be
    // visible in the next test.
    await ann.post('/user/update', { level: 3, languageCode: 'ja', newsRead: 5 });
    await ann.post('/user/streak-day', { date: '2025-06-01', reading: true });
    await ann.post('/quiz-answer/add-quiz-answer', {
      newsId: 'news-0001',
      quizAnswer: [['1', '2', '3'], [], []],
    });
    annFavorite = (
      await ann.post<{ _id: string }>('/favorite-news/add', {
        newsId: 'news-0001',
        titleid: 'library-opens-at-night',
        level: 1,
      })
    ).body.data._id;
    annWord = (
      await ann.post<{ _id: string }>('/vocabulary/add', {
        word: 'library',
        explanation: '',
        newsId: 'news-0001',
        level: 1,
      })
    ).body.data._id;
  });

  test('each reads only their own record, statistics and days', async () => {
    const profile = (await bob.get<{ level?: number; languageCode?: string }>('/user/current')).body
      .data;
    // Ann set level 3 and "ja"; Bob set nothing, so both fields must be absent rather than hold
    // her values.
    assert.equal(profile.level, undefined);
    assert.equal(profile.languageCode, undefined);
    const stats = (
      await bob.get<{ streakDayList: unknown[]; newsRead: number; wordsLearned: number }>(
        '/user/stats',
      )
    ).body.data;
    assert.deepEqual(stats.streakDayList, []);
    assert.equal(stats.newsRead, 0);
    assert.equal(stats.wordsLearned, 0);
    const day = (await bob.get<{ reading: boolean }>('/user/streak-day?date=2025-06-01')).body.data;
    assert.equal(day.reading, false);
    const quiz = (
      await bob.get<{ quizAnswer: string[][] }>('/quiz-answer/get-quiz-answer?newsId=news-0001')
    ).body.data;
    // Three empty lists are the answer for a learner without recorded answers, even though Ann has
    // answered the same article.
    assert.deepEqual(quiz.quizAnswer, [[], [], []]);
  });

  test("another learner's saved article is not found and stays", async () => {
    assert.deepEqual((await bob.get('/favorite-news/status?newsId=news-0001')).body.data, {
      isFavorited: false,
    });
    assert.deepEqual((await bob.get<{ items: unknown[] }>('/favorite-news')).body.data.items, []);
    // Bob sends a real id, so the 404 comes from the owner check and not from a wrong id. Ann's
    // status is read afterwards to show that the record is still there.
    const removal = await bob.delete('/favorite-news/remove', { favoriteId: annFavorite });
    assert.equal(removal.status, 404);
    assert.deepEqual((await ann.get('/favorite-news/status?newsId=news-0001')).body.data, {
      isFavorited: true,
      favoriteId: annFavorite,
    });
  });

  test("another learner's saved word is not found and stays unchanged", async () => {
    assert.deepEqual((await bob.get<{ total: number }>('/vocabulary/get')).body.data.total, 0);
    assert.deepEqual(
      (await bob.get<{ words: unknown[] }>('/vocabulary/review')).body.data.words,
      [],
    );
    // Ann's review list as it stands before Bob's attempts; within this test the name hides the
    // imported hook.
    const before = (await ann.get('/vocabulary/review')).body.data;
    // All three requests are awaited in order while the array is built, so each has finished
    // before the first status is checked.
    for (const answer of [
      await bob.delete(`/vocabulary/remove?id=${annWord}`),
      await bob.post('/vocabulary/review-result', { vocabularyId: annWord, action: 'known' }),
      await bob.post('/vocabulary/review-result', { vocabularyId: annWord, action: 'correct' }),
    ]) {
      assert.equal(answer.status, 404);
    }
    assert.deepEqual((await ann.get('/vocabulary/review')).body.data, before);
    const dictionary = await bob.post<Record<string, { isBookmarked: boolean }>>(
      '/dictionary/batch',
      {
        words: ['library'],
        languageCode: 'en',
      },
    );
    // The value must be false, not just falsy: a missing entry would give undefined and fail, so
    // the word has to be in the dictionary.
    assert.equal(dictionary.body.data.library?.isBookmarked, false);
  });

  // Uses a word of its own, so that Ann's "library" from the setup stays untouched for the other
  // tests.
  test("a saved word is in its learner's learning list and dictionary only, until removed", async () => {
    type List = { vocabularyList: { word: string }[] };
    type Batch = Record<string, { isBookmarked: boolean; bookmarkId?: string }>;
    // What each learner sees of the word: in the learning list, and as saved in the dictionary.
    const view = async (who: typeof ann) => {
      const list = (await who.get<List>('/vocabulary/get?getAll=true&type=learning')).body.data;
      // The entry is read under the lower-case key; the test needs "quiet" to be a word the
      // dictionary knows.
      const entry = (
        await who.post<Batch>('/dictionary/batch', { words: ['quiet'], languageCode: 'en' })
      ).body.data.quiet!;
      // The bookmark id is kept only when the entry is marked as saved, so an unsaved word always
      // compares as undefined.
      return {
        listed: list.vocabularyList.some((saved) => saved.word === 'quiet'),
        bookmarkId: entry.isBookmarked ? entry.bookmarkId : undefined,
      };
    };
    // Saved with a capital letter but looked up as "quiet", so the test also shows that case does
    // not separate the two.
    const id = (
      await ann.post<{ _id: string }>('/vocabulary/add', {
        word: 'Quiet',
        explanation: '',
        newsId: 'news-0001',
        level: 1,
      })
    ).body.data._id;
    // Both views are taken before the removal and compared after it, so a failed comparison cannot
    // leave the word behind for the next test.
    const afterSave = [await view(ann), await view(bob)];
    await ann.delete(`/vocabulary/remove?id=${id}`);
    const afterRemoval = [await view(ann), await view(bob)];
    const nothing = { listed: false, bookmarkId: undefined };
    // Ann sees her own id on both sides while Bob sees nothing; after the removal neither sees the
    // word.
    assert.deepEqual(afterSave, [{ listed: true, bookmarkId: id }, nothing]);
    assert.deepEqual(afterRemoval, [nothing, nothing]);
  });

  test('the same word saved by both is two entries', async () => {
    const bobWord = (
      await bob.post<{ _id: string }>('/vocabulary/add', {
        word: 'library',
        explanation: '',
        newsId: 'news-0001',
        level: 1,
      })
    ).body.data._id;
    // Different ids show that Bob's save made a new entry instead of returning Ann's.
    assert.notEqual(bobWord, annWord);
    await bob.delete(`/vocabulary/remove?id=${bobWord}`);
    // Ann's total is 1 because only "library" is left: "quiet" was removed in the test before, and
    // Bob's removal took only his own entry.
    assert.equal((await ann.get<{ total: number }>('/vocabulary/get')).body.data.total, 1);
  });
});
