/*
 * Checks the CORS answers of the assembled app, configured with a single allowed origin. Plain
 * requests and preflights from that origin must carry the expected headers, while the same kinds
 * of request from other origins must carry none of them. The requests run in-process through
 * app.request, so no port is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createTestApp } from '../testing/testApp';
import { CLIENT_HEADERS } from './cors';

const ALLOWED = 'http://localhost:8081';
const app = createTestApp({ webOrigins: [ALLOWED] });

/**
 * The refusal tests expect all of these to be absent, not just the allow-origin header.
 */
const CORS_HEADERS = [
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'access-control-expose-headers',
  'access-control-allow-methods',
  'access-control-allow-headers',
];

/**
 * Imitates what a browser sends before a cross-origin POST with custom headers.
 */
function preflight(origin: string) {
  return app.request('/v2/news', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,x-client-version',
    },
  });
}

describe('CORS', () => {
  test('an allowed origin may read answers with credentials and the auth token header', async () => {
    const response = await app.request('/v2/news', { headers: { Origin: ALLOWED } });
    assert.equal(response.headers.get('access-control-allow-origin'), ALLOWED);
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /set-auth-token/i);
    // The answer depends on the Origin header, so a shared cache must keep separate copies per
    // origin.
    assert.match(response.headers.get('vary') ?? '', /Origin/);
  });

  test('an allowed preflight names the methods and every client header', async () => {
    const response = await preflight(ALLOWED);
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), ALLOWED);
    const methods = response.headers.get('access-control-allow-methods')?.split(',') ?? [];
    // Sorting makes the check independent of the order in which the methods are listed. An added
    // or removed method still fails it.
    assert.deepEqual(methods.sort(), ['DELETE', 'GET', 'OPTIONS', 'POST']);
    const headers = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const name of ['Authorization', 'Content-Type', ...CLIENT_HEADERS]) {
      assert.ok(headers.includes(name.toLowerCase()), `${name} is allowed`);
    }
  });

  // The requests are wrapped in functions so that each one runs inside its own test. The last case
  // differs from the allowed origin only in its port, which is enough to make it a different
  // origin.
  for (const [what, request] of [
    [
      'a request from another origin',
      () => app.request('/v2/news', { headers: { Origin: 'http://evil.test' } }),
    ],
    ['a preflight from another origin', () => preflight('http://evil.test')],
    ['a preflight from the allowed host on another port', () => preflight('http://localhost:8082')],
  ] as const) {
    test(`${what} gets no CORS headers`, async () => {
      const response = await request();
      for (const name of CORS_HEADERS) assert.equal(response.headers.get(name), null, name);
    });
  }
});
