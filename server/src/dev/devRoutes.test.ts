/*
 * Exercises the /__dev routes by handing requests straight to the app, with no port opened; the
 * caller's network address comes from the env argument of each request. Tests act through the
 * hooks, then check the effect through the public routes or by counting rows. In the first and
 * last groups of route tests each test builds its own app, so failure rules, resets and added
 * articles don't leak between them. The browser group shares one app, and its tests therefore sign
 * in afresh before they act.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import type { NewsArticle, NewsPage } from '../news/newsRecords';
import { SEED_ARTICLES } from '../seed/articles';
import { apiClient, signIn } from '../testing/learners';
import { numberOf } from '../testing/tableRows';
import { createTestApp, LOOPBACK_ENV, TEST_BASE_URL } from '../testing/testApp';
import { createFailureRules, TIMEOUT_DELAY_MS } from './failureInjection';
import { isLoopbackAddress } from './loopback';

/**
 * The reset hook answers 415 to a request that has neither an origin nor a JSON content type, so
 * hookCall sends this header even when there is no body.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Calls a hook as a script on the same machine would: loopback address, JSON header, no Origin.
 * The body key is left out when there is no body, since spreading false adds nothing; a GET
 * request built with a body would throw.
 */
function hookCall(
  app: ReturnType<typeof createTestApp>,
  method: string,
  path: string,
  body?: unknown,
) {
  return app.request(
    path,
    { method, headers: JSON_HEADERS, ...(body !== undefined && { body: JSON.stringify(body) }) },
    LOOPBACK_ENV,
  );
}

describe('isLoopbackAddress', () => {
  for (const [address, loopback] of [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    [undefined, false],
  ] as const) {
    test(`${address}: ${loopback}`, () => assert.equal(isLoopbackAddress(address), loopback));
  }
});

describe('test hooks', () => {
  test('are absent unless switched on', async () => {
    const app = createTestApp({ devHooks: false });
    // The calls come from loopback, so a 404 shows that the routes are not there; an address
    // refusal would give 403. A new hook should get a row here.
    for (const [method, path] of [
      ['GET', '/__dev/otp?email=a@b.test'],
      ['POST', '/__dev/fail'],
      ['DELETE', '/__dev/fail'],
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/version-policy'],
      ['POST', '/__dev/articles'],
      ['POST', '/__dev/age-session'],
    ] as const) {
      const response = await app.request(path, { method }, LOOPBACK_ENV);
      assert.equal(response.status, 404, `${method} ${path}`);
    }
  });

  test('refuse callers that are not on loopback', async () => {
    const app = createTestApp();
    // Imitates the part of the Node server's env that holds the socket address. The undefined case
    // below has no env at all, and must be refused in the same way as a known remote address.
    const remote = { incoming: { socket: { remoteAddress: '192.168.1.20' } } } as never;
    for (const env of [remote, undefined]) {
      const response = await app.request('/__dev/reset', { method: 'POST' }, env);
      assert.equal(response.status, 403);
    }
  });

  test('otp: the last code per address', async () => {
    const app = createTestApp();
    // A missing address is a bad request (400), while an address that has had no code is not found
    // (404). Both are checked before the sign-in, which leaves a code for eve; the upper-case
    // lookup then shows that case is ignored.
    assert.equal((await hookCall(app, 'GET', '/__dev/otp')).status, 400);
    assert.equal((await hookCall(app, 'GET', '/__dev/otp?email=none@b.test')).status, 404);
    await signIn(app, 'eve@example.com');
    const response = await hookCall(app, 'GET', '/__dev/otp?email=EVE@example.com');
    assert.match(((await response.json()) as { code: string }).code, /^\d{6}$/);
  });

  test('fail: a chosen route fails as asked, for as many requests as asked', async () => {
    const app = createTestApp();
    // The method is given in lower case on purpose: the rule must still match a GET. With times 2,
    // the three requests below use up the rule and then pass through, giving 500, 500, 200.
    const set = await hookCall(app, 'POST', '/__dev/fail', {
      method: 'get',
      path: '/v2/news',
      mode: 'status500',
      times: 2,
    });
    assert.equal(set.status, 200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await app.request('/v2/news')).status);
    assert.deepEqual(statuses, [500, 500, 200]);

    await hookCall(app, 'POST', '/__dev/fail', {
      method: 'GET',
      path: '/v2/news/*',
      mode: 'notJson',
    });
    const notJson = await app.request('/v2/news/news-0001');
    // The failure lies in the body alone: the status stays 200 and the content is HTML, so a
    // client that checks only the status goes on to fail while parsing.
    assert.equal(notJson.status, 200);
    assert.match(notJson.headers.get('content-type') ?? '', /text\/html/);
    await assert.rejects(notJson.json() as Promise<unknown>);
    assert.equal(
      (await app.request('/v2/news?page=1')).status,
      200,
      'the prefix rule spares /v2/news',
    );

    const cleared = await hookCall(app, 'DELETE', '/__dev/fail');
    // The count is 1 although two rules were added: the status500 rule went once its two uses were
    // spent, and only the open-ended notJson rule was left to clear.
    assert.deepEqual(await cleared.json(), { cleared: 1 });
    assert.equal((await app.request('/v2/news/news-0001')).status, 200);
  });

  test('fail: a malformed rule is refused', async () => {
    const app = createTestApp();
    // One fault per body: a path without its leading slash, an unknown mode, and a times of 0,
    // which would make a rule that never fires.
    for (const body of [
      { method: 'GET', path: 'v2/news', mode: 'status500' },
      { method: 'GET', path: '/v2/news', mode: 'explode' },
      { method: 'GET', path: '/v2/news', mode: 'timeout', times: 0 },
    ]) {
      assert.equal(
        (await hookCall(app, 'POST', '/__dev/fail', body)).status,
        400,
        JSON.stringify(body),
      );
    }
  });

  test('timeout holds the answer past the app time-out, then answers', async () => {
    // The real delay must outlast the app's time-out, but waiting for it would make the test slow.
    // The constant is therefore checked by itself, and the behaviour is tried with a 40 ms delay
    // on a small app that has only the failure middleware.
    assert.ok(TIMEOUT_DELAY_MS > 10_000);
    const rules = createFailureRules(40);
    const app = new Hono<AppEnv>().use('*', rules.middleware).get('/slow', (c) => c.text('late'));
    rules.add({ method: 'GET', path: '/slow', mode: 'timeout', remaining: 1 });
    const started = performance.now();
    const response = await app.request('/slow');
    // The bound is 5 ms below the delay because timers and the performance clock can differ
    // slightly; an exact 40 could fail now and then.
    assert.ok(performance.now() - started >= 35);
    assert.equal(await response.text(), 'late');
  });

  test('age-session: an older sign-in must be renewed before the account can be deleted', async () => {
    const app = createTestApp();
    const email = 'gus@example.com';
    const token = await signIn(app, email);
    const deleteAccount = (bearer: string) =>
      app.request('/api/auth/delete-user', {
        method: 'POST',
        headers: { ...JSON_HEADERS, Authorization: `Bearer ${bearer}` },
        body: '{}',
      });
    // The address is sent with spaces and capitals, and the answer must hold the trimmed,
    // lower-case form. The hook works on sessions already stored, so the sign-in has to come
    // first; aged: 1 is that single session.
    const aged = await hookCall(app, 'POST', '/__dev/age-session', {
      email: ' GUS@example.com ',
      hours: 25,
    });
    assert.deepEqual(await aged.json(), { email, hours: 25, aged: 1 });

    const refused = await deleteAccount(token);
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { code: string }).code, 'SESSION_EXPIRED');
    // A second sign-in gives a new session with a fresh age, and its token can delete the account
    // that the aged token could not. The user count of 0 then proves that the deletion took place.
    const renewed = await signIn(app, email);
    assert.equal((await deleteAccount(renewed)).status, 200);
    assert.equal(await numberOf(await app.db, 'SELECT COUNT(*) AS n FROM "user"'), 0);
  });

  test('age-session: refuses a malformed body, and an address with no session', async () => {
    const app = createTestApp();
    // The first three bodies fail on their shape (no hours, zero hours, empty address) and give
    // 400. The last is well formed but matches no session, hence 404.
    for (const [body, status] of [
      [{ email: 'gus@example.com' }, 400],
      [{ email: 'gus@example.com', hours: 0 }, 400],
      [{ email: '', hours: 1 }, 400],
      [{ email: 'nobody@example.com', hours: 1 }, 404],
    ] as const) {
      const response = await hookCall(app, 'POST', '/__dev/age-session', body);
      assert.equal(response.status, status, JSON.stringify(body));
    }
  });

  test('reset: back to the freshly seeded database', async () => {
    const app = createTestApp();
    const token = await signIn(app, 'fay@example.com');
    await apiClient(app, token).post('/vocabulary/add', {
      word: 'library',
      explanation: '',
      newsId: 'news-0001',
      level: 1,
    });
    await app.request('/v2/news/news-0001/read-count', { method: 'POST' });
    const count = async (query: string) => numberOf(await app.db, query);
    // Taken before the reset, so the later comparison shows that the dictionary was refilled to
    // its former size, neither left empty nor doubled.
    const before = await count('SELECT COUNT(*) AS n FROM dictionary_entries');

    assert.deepEqual(await (await hookCall(app, 'POST', '/__dev/reset')).json(), { reset: true });
    const session = await app.request('/api/auth/app-session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The token itself is unchanged; it stops working because the reset deleted its session row
    // along with the user.
    assert.deepEqual(await session.json(), { authenticated: false });
    assert.equal(await count('SELECT COUNT(*) AS n FROM "user"'), 0);
    assert.equal(await count('SELECT COUNT(*) AS n FROM vocabulary'), 0);
    assert.equal(await count('SELECT SUM(read_count) AS n FROM news'), 0);
    assert.equal(await count('SELECT COUNT(*) AS n FROM dictionary_entries'), before);
    assert.ok((await count('SELECT COUNT(*) AS n FROM sentence_index')) > 0);
    // The last code must be forgotten as well, or a lookup would still find one for a learner who
    // no longer exists.
    assert.equal((await hookCall(app, 'GET', '/__dev/otp?email=fay@example.com')).status, 404);
  });
});

describe('test hooks and pages in the browser', () => {
  const WEB_ORIGIN = 'http://127.0.0.1:8081';
  const OTHER_PORT = 'http://127.0.0.1:9999';
  const app = createTestApp({ webOrigins: [WEB_ORIGIN] });

  const signedIn = async (token: string) => {
    const session = await app.request('/api/auth/app-session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await session.json()) as { authenticated: boolean }).authenticated;
  };

  // Each row holds a name, the headers, the body and the expected status. An Origin that is
  // neither the web build's nor the backend's own gives 403 whatever the content type, even for
  // JSON. Without an Origin, the content type decides: JSON passes, while plain text or none gives
  // 415.
  const resets: [string, Record<string, string>, string | undefined, number][] = [
    ['a page on another port, no-cors with no body', { Origin: OTHER_PORT }, undefined, 403],
    [
      'a page on another port, no-cors plain text',
      { Origin: OTHER_PORT, 'Content-Type': 'text/plain' },
      'wipe',
      403,
    ],
    ['JSON from a page on another port', { Origin: OTHER_PORT, ...JSON_HEADERS }, '{}', 403],
    ['plain text without an origin', { 'Content-Type': 'text/plain' }, 'wipe', 415],
    ['no content type and no origin', {}, undefined, 415],
    ['JSON from the web build', { Origin: WEB_ORIGIN, ...JSON_HEADERS }, '{}', 200],
    ["JSON from the backend's own origin", { Origin: TEST_BASE_URL, ...JSON_HEADERS }, '{}', 200],
    ['JSON from a script (no origin)', JSON_HEADERS, '{}', 200],
  ];
  for (const [index, [what, headers, body, status]] of resets.entries()) {
    test(`reset, ${what}: ${status}`, async () => {
      // An address of its own: code requests per address are limited.
      const token = await signIn(app, `gus${index}@example.com`);
      const response = await app.request(
        '/__dev/reset',
        { method: 'POST', headers, body },
        LOOPBACK_ENV,
      );
      const answer = (await response.json()) as { reset?: true; message?: string };
      assert.equal(response.status, status, JSON.stringify(answer));
      if (status !== 200) assert.equal(typeof answer.message, 'string');
      // The status alone would not show whether the wipe ran before the refusal. A learner signed
      // in just before the call must still be signed in after a 403 or 415, and signed out after a
      // 200.
      assert.equal(await signedIn(token), status !== 200, 'the learner survives a refused reset');
    });
  }

  test('a page on another port cannot read a code', async () => {
    await signIn(app, 'hal@example.com');
    const read = (origin?: string) =>
      app.request(
        '/__dev/otp?email=hal@example.com',
        { headers: origin ? { Origin: origin } : {} },
        LOOPBACK_ENV,
      );
    // Both reads ask for the same stored code, so the Origin header alone makes the difference
    // between 403 and 200.
    assert.deepEqual([(await read(OTHER_PORT)).status, (await read()).status], [403, 200]);
  });
});

describe('POST /__dev/articles', () => {
  const SEEDED = SEED_ARTICLES.length;
  const OLDEST_SEED_MS = Math.min(...SEED_ARTICLES.map((article) => Date.parse(article.date)));

  // Fetches a public route and unwraps the data field of its answer. The type T is only a cast, so
  // the assertions in the tests do the real checking of the shape.
  async function data<T>(app: ReturnType<typeof createTestApp>, path: string): Promise<T> {
    const response = await app.request(path);
    assert.equal(response.status, 200, path);
    return ((await response.json()) as { data: T }).data;
  }

  test('added copies page in after the seeded articles, each with its levels and media', async () => {
    const app = createTestApp();
    const first = await hookCall(app, 'POST', '/__dev/articles', { count: 12 });
    assert.deepEqual(await first.json(), { added: 12, total: SEEDED + 12 });
    const second = await hookCall(app, 'POST', '/__dev/articles', { count: 7 });
    // The literal 25 is 6 seeded articles + 12 + 7, so this and the page sizes below must change
    // when a seed article is added or removed.
    assert.deepEqual(await second.json(), { added: 7, total: 25 });

    const items: NewsPage['items'] = [];
    // With 25 articles at 10 a page, the pages hold 10, 10 and 5. Collecting them all shows that
    // paging neither repeats nor drops an article across the two batches.
    for (const page of [1, 2, 3]) {
      const answer = await data<NewsPage>(app, `/v2/news?page=${page}&pageSize=10`);
      assert.equal(answer.total, 25);
      assert.equal(answer.items.length, page < 3 ? 10 : 5);
      items.push(...answer.items);
    }
    assert.equal(new Set(items.map((item) => item._id)).size, 25, 'no article twice');
    assert.equal(new Set(items.map((item) => item.titleid)).size, 25);
    const seedIds = new Set(SEED_ARTICLES.map((article) => article.id));
    assert.deepEqual(
      items.slice(0, SEEDED).map((item) => seedIds.has(item._id)),
      Array(SEEDED).fill(true),
      'the seeded articles stay first',
    );

    const newestSeedFirst = [...SEED_ARTICLES].reverse();
    const copies = items.slice(SEEDED);
    copies.forEach((copy, i) => {
      // Copies go round the seeds from the newest: with 6 seeds, copy 7 (i = 6) is of the newest
      // again. The second batch carries on the numbering, so copy 13 (i = 12) is too. List order
      // matches copy order because each copy is dated a day before the one ahead of it.
      const original = newestSeedFirst[i % SEEDED]!;
      assert.equal(copy.title, `${original.title} (copy ${i + 1})`);
      // Media addresses use the original's titleid, not the copy's own, because copies share the
      // original's files.
      assert.equal(copy.cover, `${TEST_BASE_URL}/covers/${original.titleid}`);
      assert.equal(copy.coverCardUrl, `${TEST_BASE_URL}/covers/${original.titleid}/card`);
      assert.ok(Date.parse(copy.date) < OLDEST_SEED_MS, copy.date);
    });

    for (const [i, copy] of copies.entries()) {
      const original = newestSeedFirst[i % SEEDED]!;
      const detail = await data<NewsArticle>(app, `/v2/news/${copy._id}`);
      assert.deepEqual(
        detail.levels?.map(({ level, content, audio, quiz }) => ({ level, content, audio, quiz })),
        original.levels.map((level) => ({
          level: level.level,
          content: level.paragraphs.join('\n\n'),
          audio: `${TEST_BASE_URL}/audios/${original.titleid}-level-${level.level}.mp3`,
          quiz: level.quiz,
        })),
      );
    }
    const readCount = await app.request(`/v2/news/${copies[0]!._id}/read-count`, {
      method: 'POST',
    });
    // A copy starts with no reads of its own, so its first read gives 1 whatever its original has.
    assert.deepEqual(((await readCount.json()) as { data: unknown }).data, { readCount: 1 });
  });

  test('word samples and translations cover the copies, seeded sentences first', async () => {
    const app = createTestApp();
    const samplesOf = (word: string) =>
      data<{ items: { newsId: string; newsTitle: string }[] }>(
        app,
        `/v2/dictionary/samples?word=${word}&limit=50&page=1`,
      );
    const before = (await samplesOf('library')).items;
    assert.ok(before.length > 0);
    // Adding as many copies as there are seeds copies each seed exactly once, so the matches must
    // double. The sample limit of 50 has to be large enough for both halves.
    await hookCall(app, 'POST', '/__dev/articles', { count: SEEDED });

    const after = (await samplesOf('library')).items;
    assert.equal(after.length, before.length * 2);
    // The seeded samples must come first and in their old order: the copies' sentences go after
    // them in the index, whose rowid order is the display order.
    assert.deepEqual(after.slice(0, before.length), before);
    assert.ok(after.slice(before.length).every(({ newsId }) => newsId.startsWith('copy-')));

    const copy = after.at(-1)!;
    assert.match(copy.newsTitle, / \(copy \d+\)$/);
    const title = await data<{ status: string; title: string }>(
      app,
      `/v2/news/get-news-title-translation?newsId=${copy.newsId}&languageCode=es`,
    );
    assert.equal(title.status, 'READY');
    assert.match(title.title, / \(copy \d+\)$/);
  });

  test('a count that is not a whole number from 1 to 200 is refused and adds nothing', async () => {
    const app = createTestApp();
    // The string '3' is refused, not converted, and the bare array has no count field. 0 and 201
    // lie just outside the allowed range.
    for (const body of [{}, { count: 0 }, { count: 201 }, { count: 2.5 }, { count: '3' }, [3]]) {
      const response = await hookCall(app, 'POST', '/__dev/articles', body);
      assert.equal(response.status, 400, JSON.stringify(body));
      assert.ok(((await response.json()) as { message: string }).message);
    }
    // Sent by hand because hookCall would turn any body into valid JSON, and this case needs text
    // that does not parse.
    const notJson = await app.request(
      '/__dev/articles',
      { method: 'POST', headers: JSON_HEADERS, body: '{count:' },
      LOOPBACK_ENV,
    );
    assert.equal(notJson.status, 400);
    assert.equal((await data<NewsPage>(app, '/v2/news')).total, SEEDED);
  });

  test('reset removes the copies and their sentences', async () => {
    const app = createTestApp();
    const count = async (query: string) => numberOf(await app.db, query);
    const sentences = await count('SELECT COUNT(*) AS n FROM sentence_index');
    const translated = await count('SELECT COUNT(*) AS n FROM news_translations');
    // Uses the largest count allowed in one call. The sentence and translation counts were read
    // beforehand, so rows left behind by any of the copies would show after the reset.
    await hookCall(app, 'POST', '/__dev/articles', { count: 200 });
    assert.equal((await data<NewsPage>(app, '/v2/news')).total, SEEDED + 200);

    await hookCall(app, 'POST', '/__dev/reset');
    assert.equal((await data<NewsPage>(app, '/v2/news')).total, SEEDED);
    assert.equal(await count('SELECT COUNT(*) AS n FROM sentence_index'), sentences);
    assert.equal(await count('SELECT COUNT(*) AS n FROM news_translations'), translated);
    // The next number comes from counting the stored copies, so once they are gone it is 1 again
    // and the id copy-0001 can be reused without a clash.
    const again = await hookCall(app, 'POST', '/__dev/articles', { count: 1 });
    assert.deepEqual(await again.json(), { added: 1, total: SEEDED + 1 });
    const copy = await data<NewsArticle>(app, '/v2/news/copy-0001');
    assert.match(copy.title, / \(copy 1\)$/, 'numbering starts again');
  });
});
