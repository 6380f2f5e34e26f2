/*
 * Exercises the user routes through the test app as one signed-in learner, comparing status codes
 * and bodies. The tests share that learner's record and run in the order written, so later
 * expectations include what earlier ones stored: the day flagged in the streak test counts in the
 * statistics, and the reading totals climb from test to test. Refused requests come last, from a
 * table, and each is followed by a second read of the profile to show that it stayed as it was.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

/**
 * `level` and `languageCode` are optional because a learner who has not chosen them gets a record
 * without them.
 */
type Profile = { userId: string; level?: number; languageCode?: string };
type Day = { date: string; reading: boolean; listening: boolean; quiz: boolean };
type Stats = {
  streakDayList: Day[];
  newsRead: number;
  minutesRead: number;
  wordsLearned: number;
  totalLearningDays: number;
};

describe('user record, statistics and day flags', () => {
  const app = createTestApp();
  // Assigned in `before`, since signing in is asynchronous. Test bodies may use it, but code that
  // runs while the tests are being registered still finds it undefined.
  let api: ReturnType<typeof apiClient>;
  before(async () => {
    api = apiClient(app, await signIn(app, 'gus@example.com'));
  });

  // Has to run before the updates below, which give this same learner a level and a language.
  test('a new learner has an empty record: no level or language yet', async () => {
    const { status, body } = await api.get<Profile>('/user/current');
    assert.equal(status, 200);
    assert.equal(typeof body.data.userId, 'string');
    assert.equal(body.data.level, undefined);
    assert.equal(body.data.languageCode, undefined);
  });

  test('update keeps unknown fields out and takes the record back as the app sends it', async () => {
    const { body: current } = await api.get<Profile>('/user/current');
    // Posts the whole fetched record, `userId` included, with a level added. The extra field must
    // neither cause a refusal nor alter the stored id, which is compared at the end.
    const update = await api.post<{ updated: boolean }>('/user/update', {
      ...current.data,
      level: 3,
    });
    assert.deepEqual(update.body.data, { updated: true });
    // Sends the language alone; the level 3 saved just before must survive, because an omitted
    // field means no change.
    await api.post('/user/update', { languageCode: 'zh-CN' });
    const { body } = await api.get<Profile>('/user/current');
    assert.equal(body.data.level, 3);
    assert.equal(body.data.languageCode, 'zh-CN');
    assert.equal(body.data.userId, current.data.userId);
  });

  test('streak day: each flag is set alone and the others stay', async () => {
    const date = '2025-06-03';
    // A day with nothing stored is answered with all three flags false, not with a 404.
    assert.deepEqual((await api.get<Day>(`/user/streak-day?date=${date}`)).body.data, {
      date,
      reading: false,
      listening: false,
      quiz: false,
    });
    await api.post('/user/streak-day', { date, listening: true });
    const after = await api.post<Day>('/user/streak-day', { date, quiz: true });
    assert.deepEqual(after.body.data, { date, reading: false, listening: true, quiz: true });
    // Reading the day again shows that the flags were stored and not merely echoed by the post.
    assert.deepEqual(
      (await api.get<Day>(`/user/streak-day?date=${date}`)).body.data,
      after.body.data,
    );
  });

  test('statistics come from the learner’s data', async () => {
    await api.post('/user/update', { newsRead: 4, minutesRead: 37 });
    await api.post('/user/streak-day', { date: '2025-06-01', reading: true });
    // An empty `newsId` means the word belongs to no article, so the add needs no article to
    // exist.
    await api.post('/vocabulary/add', { word: 'river', explanation: '', newsId: '', level: 1 });
    await api.post('/vocabulary/add', { word: 'garden', explanation: '', newsId: '', level: 2 });
    const { body } = await api.get<Stats>('/user/stats');
    assert.equal(body.data.newsRead, 4);
    assert.equal(body.data.minutesRead, 37);
    // Both words count as learned as soon as they are saved; neither has been reviewed.
    assert.equal(body.data.wordsLearned, 2);
    // 2025-06-03 was flagged first, by the streak test, yet 2025-06-01 leads: the list is ordered
    // by date and not by time of writing.
    assert.deepEqual(
      body.data.streakDayList.map((day) => day.date),
      ['2025-06-01', '2025-06-03'],
    );
    // A day counts with any flag set: 2025-06-01 has reading only, 2025-06-03 has listening and
    // quiz.
    assert.equal(body.data.totalLearningDays, 2);
  });

  test('a level change sent with an older record keeps the reading totals raised since', async () => {
    // Fetched before the totals rise to 9 and 50, so posting it back two lines further down sends
    // an outdated record. The level must change and the totals must not.
    const { body: fetched } = await api.get<Profile>('/user/current');
    await api.post('/user/update', { newsRead: 9, minutesRead: 50 });
    await api.post('/user/update', { ...fetched.data, level: 2 });
    const { body } = await api.get<Stats>('/user/stats');
    assert.equal(body.data.newsRead, 9);
    assert.equal(body.data.minutesRead, 50);
    assert.equal((await api.get<Profile>('/user/current')).body.data.level, 2);
  });

  test('the quiz, reading and listening marks of one day make a complete day', async () => {
    const date = '2025-07-04';
    // One request per flag, so the complete day can only come from adding each mark to those
    // already stored.
    for (const flag of ['quiz', 'reading', 'listening'])
      await api.post('/user/streak-day', { date, [flag]: true });
    const { body } = await api.get<Stats>('/user/stats');
    assert.deepEqual(
      body.data.streakDayList.find((day) => day.date === date),
      { date, reading: true, listening: true, quiz: true },
    );
  });

  // The cases build on each other and on the 9 articles and 50 minutes left above: 12 and 60
  // replace those, 3 and 10 change nothing, and 13 and 59 raise the articles alone because each
  // total is compared separately. Moving a case can change what it should expect.
  describe('reading totals never go down', () => {
    // Each device sends totals worked out from its own copy; a stale copy must not undo another's.
    const cases: [string, Record<string, number>, { newsRead: number; minutesRead: number }][] = [
      [
        'larger totals replace',
        { newsRead: 12, minutesRead: 60 },
        { newsRead: 12, minutesRead: 60 },
      ],
      [
        'smaller totals are ignored',
        { newsRead: 3, minutesRead: 10 },
        { newsRead: 12, minutesRead: 60 },
      ],
      [
        'one larger, one smaller',
        { newsRead: 13, minutesRead: 59 },
        { newsRead: 13, minutesRead: 60 },
      ],
      ['minutes alone keep the articles', { minutesRead: 61 }, { newsRead: 13, minutesRead: 61 }],
      [
        'equal totals keep them',
        { newsRead: 13, minutesRead: 61 },
        { newsRead: 13, minutesRead: 61 },
      ],
    ];
    for (const [what, sent, expected] of cases) {
      test(what, async () => {
        const update = await api.post<{ updated: boolean }>('/user/update', sent);
        // The answer is `updated: true` even when the totals sent are too small to count, so the
        // stored values have to be read from the statistics.
        assert.deepEqual(update.body.data, { updated: true });
        const { body } = await api.get<Stats>('/user/stats');
        assert.deepEqual(
          { newsRead: body.data.newsRead, minutesRead: body.data.minutesRead },
          expected,
        );
      });
    }
  });

  // Each row gives a name, method, path, body and the pattern its message must match. `{ userId:
  // 'x' }` counts as nothing to update because unknown fields are dropped first, and 2025-02-30
  // has the right shape but is no real day.
  const badRequests: [string, 'get' | 'post', string, unknown, RegExp][] = [
    ['no body', 'post', '/user/update', undefined, /body is required/],
    ['a list for a body', 'post', '/user/update', [1], /must be a JSON object/],
    ['nothing to update', 'post', '/user/update', { userId: 'x' }, /Nothing to update/],
    ['level 4', 'post', '/user/update', { level: 4 }, /level must be a whole number from 1 to 3/],
    ['level as text', 'post', '/user/update', { level: '2' }, /level must be/],
    [
      'a language that is not offered',
      'post',
      '/user/update',
      { languageCode: 'de' },
      /languageCode must be one of/,
    ],
    ['negative minutes', 'post', '/user/update', { minutesRead: -1 }, /minutesRead must be/],
    [
      'a day that does not exist',
      'get',
      '/user/streak-day?date=2025-02-30',
      undefined,
      /date must be a calendar day/,
    ],
    ['no date', 'get', '/user/streak-day', undefined, /date must be/],
    ['no flag', 'post', '/user/streak-day', { date: '2025-06-01' }, /Send one of reading/],
    [
      'a flag as text',
      'post',
      '/user/streak-day',
      { date: '2025-06-01', quiz: 'yes' },
      /quiz must be true or false/,
    ],
  ];
  for (const [what, method, path, body, message] of badRequests) {
    test(`${what} is a 400 that changes nothing`, async () => {
      // Inside this test the name hides the `before` hook imported above; it holds the profile as
      // read ahead of the refused request.
      const before = await api.get<Profile>('/user/current');
      const answer = method === 'get' ? await api.get(path) : await api.post(path, body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
      assert.deepEqual((await api.get<Profile>('/user/current')).body, before.body);
    });
  }
});
