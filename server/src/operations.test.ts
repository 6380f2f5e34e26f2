/*
 * Checks what someone running the server relies on: the health endpoint, the request log and the
 * security headers. `capturedLog` supplies a logger that writes into an array, and the app under
 * test is created with it, so log lines can be examined as parsed objects. The request log tests
 * share one app, one array and one signed-in learner, and those that examine the lines empty the
 * array first.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { before, describe, test } from 'node:test';

import { createLogger } from './http/requestLog';
import { apiClient, signIn } from './testing/learners';
import { createTestApp, LOOPBACK_ENV } from './testing/testApp';

/** A logger at `info` whose lines the test reads back, parsed. */
function capturedLog() {
  const lines: Record<string, unknown>[] = [];
  const destination = new Writable({
    write(chunk: Buffer, _encoding, done) {
      // A chunk may carry several lines, and the filter drops the empty piece after the last
      // newline. Each line must arrive whole, since a line split over two chunks would fail to
      // parse.
      for (const line of chunk.toString('utf8').split('\n').filter(Boolean)) {
        lines.push(JSON.parse(line) as Record<string, unknown>);
      }
      // Tells the stream that this chunk is finished; without it, later log lines would stay
      // queued and not reach the array.
      done();
    },
  });
  return { logger: createLogger('info', destination), lines };
}

describe('GET /healthz', () => {
  test('200 while the database answers, 503 once it does not; never logged', async () => {
    const { logger, lines } = capturedLog();
    const app = createTestApp({ devHooks: false, production: true }, { logger });
    const healthy = await app.request('/healthz');
    assert.equal(healthy.status, 200);
    assert.deepEqual(await healthy.json(), { status: 'ok' });

    // Closing the app's own database stands in for an outage: the app goes on answering requests,
    // but its health query can no longer succeed.
    await (await app.db).close();
    const gone = await app.request('/healthz');
    assert.equal(gone.status, 503);
    assert.equal(((await gone.json()) as { status: string }).status, 'unavailable');
    // Covers both requests above, so the failing check stays out of the log as well as the healthy
    // one.
    assert.deepEqual(lines, []);
  });
});

describe('the request log', () => {
  const { logger, lines } = capturedLog();
  const app = createTestApp({}, { logger });
  let token = '';
  before(async () => {
    token = await signIn(app, 'logged@example.com');
  });

  test('one JSON line per request with its method, path, status, time and id', async () => {
    // The sign-in in `before` leaves lines of its own. The array is emptied in place because the
    // logger's stream holds this same array; a new one would stay empty.
    lines.length = 0;
    const answer = await apiClient(app, token).get('/user/current');
    assert.equal(answer.status, 200);
    assert.equal(lines.length, 1);
    const [line] = lines as [Record<string, any>];
    // An exact comparison, so an extra field such as a query or headers would fail it. The path
    // shows the "/v2" prefix that the client puts before the address.
    assert.deepEqual(line.req, { method: 'GET', path: '/v2/user/current' });
    assert.deepEqual(line.res, { status: 200 });
    assert.equal(typeof line.responseTime, 'number');
    assert.match(String(line.reqId), /^[\w-]{8,}$/);
    assert.equal(line.level, 30);
  });

  test('holds no query, body, header, token, code or address', async () => {
    lines.length = 0;
    const email = 'secret-learner@example.com';
    await app.request('/api/auth/email-otp/send-verification-otp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ email, type: 'sign-in' }),
    });
    const hook = await app.request(`/__dev/otp?email=${email}`, {}, LOOPBACK_ENV);
    const { code } = (await hook.json()) as { code: string };
    await app.request('/api/auth/sign-in/email-otp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, otp: code }),
    });
    const text = JSON.stringify(lines);
    // Three requests must have left three lines; otherwise the search below could pass simply
    // because nothing was logged.
    assert.equal(lines.length, 3);
    // The requests above really carried these: the token and "Bearer" in a header, the address in
    // a body and a query, the code in a body.
    for (const secret of [email, code, token, 'Bearer', 'otp=', '?email']) {
      assert.ok(!text.includes(secret), `the log holds ${secret}`);
    }
  });

  test('the request id is answered in X-Request-Id', async () => {
    const answer = await app.request('/v2/news?pageSize=1');
    assert.match(answer.headers.get('x-request-id') ?? '', /^[\w-]{8,}$/);
  });
});

describe('security headers', () => {
  const app = createTestApp();
  // Different kinds of route: an API list, a page, the auth handler and a cover for an article
  // named "none". Statuses are not checked, because the headers must be there whatever the answer.
  const paths = ['/v2/news?pageSize=1', '/contact-us', '/api/auth/app-session', '/covers/none/XL'];
  for (const path of paths) {
    test(`${path} carries them`, async () => {
      const { headers } = await app.request(path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff');
      assert.equal(headers.get('x-frame-options'), 'SAMEORIGIN');
      assert.equal(headers.get('referrer-policy'), 'no-referrer');
      assert.match(headers.get('strict-transport-security') ?? '', /max-age=\d+/);
      // The app's web build on another origin draws the covers and plays the narration.
      assert.equal(headers.get('cross-origin-resource-policy'), 'cross-origin');
    });
  }
});
