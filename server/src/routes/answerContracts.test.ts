/*
 * Reads real server answers through the schemas shared with the app and checks that nothing is
 * lost on the way. One learner is signed in and given some data before the tests, then each row of
 * `ANSWERS` requests a path, parses the answer's `data` and compares a measure of the parsed value
 * with the same measure of the raw one. The app session and the dictionary batch have tests of
 * their own, as their requests or checks do not fit that table.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { safeParse } from 'zod/mini';

import { appSessionAnswer } from '@contracts/appSession';
import { dictionaryBatch } from '@contracts/dictionary';
import { favoriteNewsPage, favoriteStatus } from '@contracts/favorites';
import { newsArticle, newsPage, newsTitleTranslation, newsTranslation } from '@contracts/news';
import { quizAnswerRecord } from '@contracts/quizAnswers';
import { wordSamplesAnswer } from '@contracts/samples';
import { streakDay, userProfile, userStats } from '@contracts/user';
import { reviewRound, vocabularyPage } from '@contracts/vocabulary';
import { versionStatus } from '@contracts/versionStatus';

import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

/**
 * What the app reads from each answer of this server: the answer must pass the shared
 * schema, and no list entry may be left out on the way, or the app shows less than was sent.
 */
const lengths = {
  // Small measures that work on raw and parsed values alike: the number of entries in a list
  // field, or the number of keys in an object.
  list: (value: unknown, field: string) => (value as Record<string, unknown[]>)[field]?.length,
  keys: (value: unknown) => Object.keys(value as object).length,
};

/**
 * Each row is a name, a path, the schema the app reads it with, and a measure. Where an answer has
 * no list to count, the measure picks a telling value instead, such as `status` or `level`.
 */
const ANSWERS: [string, string, Parameters<typeof safeParse>[0], (value: unknown) => unknown][] = [
  ['articles page', '/news?page=1&pageSize=10', newsPage, (v) => lengths.list(v, 'items')],
  ['one article', '/news/news-0001?level=1', newsArticle, (v) => lengths.list(v, 'levels')],
  [
    'title translation',
    '/news/get-news-title-translation?newsId=news-0001&languageCode=en',
    newsTitleTranslation,
    (v) => (v as { status: string }).status,
  ],
  [
    'article translation',
    '/news/get-news-translation?newsId=news-0001&languageCode=en',
    newsTranslation,
    (v) => lengths.list(v, 'levels'),
  ],
  ['user record', '/user/current', userProfile, (v) => (v as { level: number }).level],
  ['statistics', '/user/stats', userStats, (v) => lengths.list(v, 'streakDayList')],
  ['day flags', '/user/streak-day?date=2025-06-01', streakDay, (v) => lengths.keys(v)],
  [
    'quiz answers',
    '/quiz-answer/get-quiz-answer?newsId=news-0001',
    quizAnswerRecord,
    (v) => lengths.list(v, 'quizAnswer'),
  ],
  ['saved articles', '/favorite-news', favoriteNewsPage, (v) => lengths.list(v, 'items')],
  [
    'saved status',
    '/favorite-news/status?newsId=news-0001',
    favoriteStatus,
    (v) => lengths.keys(v),
  ],
  ['word book', '/vocabulary/get', vocabularyPage, (v) => lengths.list(v, 'vocabularyList')],
  ['review round', '/vocabulary/review?limit=10', reviewRound, (v) => lengths.list(v, 'words')],
  [
    'samples',
    '/dictionary/samples?word=library&limit=5',
    wordSamplesAnswer,
    (v) => lengths.list(v, 'items'),
  ],
  ['version status', '/app/version-status', versionStatus, (v) => (v as { status: string }).status],
];

describe('answers read through the shared schemas', () => {
  const app = createTestApp();
  // Filled in by `before`. The tests below are registered earlier than that, so they may use
  // `token` and `api` only inside their callbacks.
  let token: string;
  let api: ReturnType<typeof apiClient>;

  // Gives the learner a reading day, a quiz answer, a saved article and a word, so that the
  // matching answers have entries to lose. Signing in comes first because the client is built with
  // the token.
  before(async () => {
    token = await signIn(app, 'ann@example.com');
    api = apiClient(app, token);
    await api.post('/user/update', { level: 2, languageCode: 'ja' });
    await api.post('/user/streak-day', { date: '2025-06-01', reading: true });
    await api.post('/quiz-answer/add-quiz-answer', {
      newsId: 'news-0001',
      quizAnswer: [['1'], [], []],
    });
    await api.post('/favorite-news/add', {
      newsId: 'news-0001',
      titleid: 'library-opens-at-night',
      level: 1,
    });
    await api.post('/vocabulary/add', {
      word: 'library',
      explanation: '',
      newsId: 'news-0001',
      level: 1,
    });
  });

  for (const [what, path, schema, measure] of ANSWERS) {
    test(`the ${what} passes whole`, async () => {
      const answer = await api.get(path);
      assert.equal(answer.status, 200);
      const read = safeParse(schema, answer.body.data);
      // The schema's issues go into the failure message, so a mismatch names the field at fault
      // and not just the path.
      assert.ok(read.success, `${path}: ${JSON.stringify(read.error?.issues)}`);
      // A successful parse alone would not reveal a schema that skips entries it cannot read. If
      // the server sent 10 items and 9 came through, the parse could pass but this comparison
      // fails.
      assert.deepEqual(measure(read.data), measure(answer.body.data));
    });
  }

  test('the app session reads as the learner the token belongs to', async () => {
    // This route answers plain JSON without the envelope, so the request goes to the app directly
    // and the whole body is parsed, not its `data`.
    const answer = await app.request('/api/auth/app-session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const read = safeParse(appSessionAnswer, await answer.json());
    assert.ok(read.success);
    // Checking `authenticated` first also narrows the type, since the signed-out answer carries no
    // learner fields such as `email`.
    assert.ok(read.data.authenticated && read.data.canonicalUserId);
    assert.equal(read.data.email, 'ann@example.com');
  });

  test('a dictionary batch keeps every word the server knows', async () => {
    const answer = await api.post('/dictionary/batch', {
      words: ['library', 'river'],
      languageCode: 'en',
    });
    const read = safeParse(dictionaryBatch, answer.body.data);
    assert.ok(read.success);
    // Compares the words themselves, in order, so a dropped word is named when this fails.
    assert.deepEqual(Object.keys(read.data), Object.keys(answer.body.data as object));
    // Without this, two empty objects would count as equal and the test would pass with no word
    // looked up.
    assert.ok(Object.keys(read.data).length > 0);
  });
});
