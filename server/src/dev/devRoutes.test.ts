import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { apiClient, signIn } from '../testing/learners';
import { createTestApp, LOOPBACK_ENV } from '../testing/testApp';
import { createFailureRules, TIMEOUT_DELAY_MS } from './failureInjection';
import { isLoopbackAddress } from './loopback';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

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
    for (const [method, path] of [
      ['GET', '/__dev/otp?email=a@b.test'],
      ['POST', '/__dev/fail'],
      ['DELETE', '/__dev/fail'],
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/version-policy'],
    ] as const) {
      const response = await app.request(path, { method }, LOOPBACK_ENV);
      assert.equal(response.status, 404, `${method} ${path}`);
    }
  });

  test('refuse callers that are not on loopback', async () => {
    const app = createTestApp();
    const remote = { incoming: { socket: { remoteAddress: '192.168.1.20' } } } as never;
    for (const env of [remote, undefined]) {
      const response = await app.request('/__dev/reset', { method: 'POST' }, env);
      assert.equal(response.status, 403);
    }
  });

  test('otp: the last code per address', async () => {
    const app = createTestApp();
    assert.equal((await hookCall(app, 'GET', '/__dev/otp')).status, 400);
    assert.equal((await hookCall(app, 'GET', '/__dev/otp?email=none@b.test')).status, 404);
    await signIn(app, 'eve@example.com');
    const response = await hookCall(app, 'GET', '/__dev/otp?email=EVE@example.com');
    assert.match(((await response.json()) as { code: string }).code, /^\d{6}$/);
  });

  test('fail: a chosen route fails as asked, for as many requests as asked', async () => {
    const app = createTestApp();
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
    assert.equal(notJson.status, 200);
    assert.match(notJson.headers.get('content-type') ?? '', /text\/html/);
    await assert.rejects(notJson.json() as Promise<unknown>);
    assert.equal(
      (await app.request('/v2/news?page=1')).status,
      200,
      'the prefix rule spares /v2/news',
    );

    const cleared = await hookCall(app, 'DELETE', '/__dev/fail');
    assert.deepEqual(await cleared.json(), { cleared: 1 });
    assert.equal((await app.request('/v2/news/news-0001')).status, 200);
  });

  test('fail: a malformed rule is refused', async () => {
    const app = createTestApp();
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
    assert.ok(TIMEOUT_DELAY_MS > 10_000);
    const rules = createFailureRules(40);
    const app = new Hono<AppEnv>().use('*', rules.middleware).get('/slow', (c) => c.text('late'));
    rules.add({ method: 'GET', path: '/slow', mode: 'timeout', remaining: 1 });
    const started = performance.now();
    const response = await app.request('/slow');
    assert.ok(performance.now() - started >= 35);
    assert.equal(await response.text(), 'late');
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
    const before = app.db.prepare('SELECT COUNT(*) AS n FROM dictionary_entries').get();

    assert.deepEqual(await (await hookCall(app, 'POST', '/__dev/reset')).json(), { reset: true });
    const session = await app.request('/api/auth/app-session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual(await session.json(), { authenticated: false });
    const count = (sql: string) => (app.db.prepare(sql).get() as { n: number }).n;
    assert.equal(count('SELECT COUNT(*) AS n FROM "user"'), 0);
    assert.equal(count('SELECT COUNT(*) AS n FROM vocabulary'), 0);
    assert.equal(count('SELECT SUM(read_count) AS n FROM news'), 0);
    assert.deepEqual(app.db.prepare('SELECT COUNT(*) AS n FROM dictionary_entries').get(), before);
    assert.ok(count('SELECT COUNT(*) AS n FROM sentence_index') > 0);
    assert.equal((await hookCall(app, 'GET', '/__dev/otp?email=fay@example.com')).status, 404);
  });
});
