/*
 * Pins down the three outcomes of asking the website who is signed in: a session, a plain
 * signed-out answer, or a rejection with `AppSessionUnavailableError`. Signed out means there is
 * no token to send, or the website answered and did not confirm a learner. The error means nothing
 * was learned, so a caller must not treat it as a sign-out. Most tests script one answer for the
 * session path, then check the outcome, the requests made and the log.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { linesContaining, loggedLines, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { AppSessionUnavailableError, fetchAppAuthSession } from './fetchAppAuthSession';
import { API_TIMEOUT_MS, BEARER_TOKEN_KEY } from '@/core';

const TOKEN = 'stored.c2lnbmF0dXJl';
const SESSION_PATH = '/api/auth/app-session';

let log: LogSpies;
// Every test starts with a stored token, including the one without a website address, so a
// signed-out result there cannot come from a missing token.
beforeEach(() => {
  log = spyOnLog();
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchAppAuthSession', () => {
  it('asks the website with the stored token alone, outside the API client', async () => {
    httpFake.on('GET', SESSION_PATH, {
      json: {
        authenticated: true,
        canonicalUserId: 'u1',
        authSource: 'google',
        email: 'ada@example.com',
        providerUserId: 'g-1',
      },
    });
    await expect(fetchAppAuthSession()).resolves.toEqual({
      authenticated: true,
      canonicalUserId: 'u1',
      authSource: 'google',
      email: 'ada@example.com',
      providerUserId: 'g-1',
    });
    const [request] = httpFake.requests;
    expect(request.url.href).toBe(`http://127.0.0.1:8787${SESSION_PATH}`);
    // The whole header object is compared, so any additional header would fail the test.
    expect(request.headers).toEqual({ authorization: `Bearer ${TOKEN}` });
  });

  it('makes no request and reports signed out when no token is stored', async () => {
    // Undoes the token stored by `beforeEach`.
    fakePlatform.secureStore.clear();
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(httpFake.requests).toHaveLength(0);
  });

  it.each([
    ['empty texts for the optional fields', { email: '', providerUserId: '', authSource: '' }],
    ['no optional fields', {}],
  ])('fills in the defaults for %s', async (_case, fields) => {
    httpFake.on('GET', SESSION_PATH, {
      json: { authenticated: true, canonicalUserId: 'u1', ...fields },
    });
    // An empty `authSource` falls back to "better-auth" just as a missing one does, while empty
    // optional texts become undefined.
    await expect(fetchAppAuthSession()).resolves.toEqual({
      authenticated: true,
      canonicalUserId: 'u1',
      authSource: 'better-auth',
      email: undefined,
      providerUserId: undefined,
    });
  });

  // A session needs both `authenticated` as the boolean true and a non-empty text id. The text
  // "yes" or the number 7 is therefore a valid answer that means signed out, not a malformed one.
  it.each([
    ['authenticated with an empty id', { json: { authenticated: true, canonicalUserId: '' } }],
    ['authenticated without an id', { json: { authenticated: true } }],
    ['an id without authenticated', { json: { authenticated: 'yes', canonicalUserId: 'u1' } }],
    ['an id that is no text', { json: { authenticated: true, canonicalUserId: 7 } }],
    ['authenticated false', { json: { authenticated: false } }],
    ['an empty object', { json: {} }],
  ])('reports signed out for a 2xx with %s', async (_case, answer) => {
    httpFake.on('GET', SESSION_PATH, answer);
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
  });

  it.each([401, 403])(
    'reports signed out with one warning when the website refuses the token (%i)',
    async (status) => {
      httpFake.on('GET', SESSION_PATH, { status, json: { message: 'Unauthorized' } });
      await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
      // Comparing the full call list proves there was exactly one warning, holding the status and
      // nothing else.
      expect(log.warn.mock.calls).toEqual([['[Auth] app-session request failed:', status]]);
    },
  );

  // No answer about the learner: the caller keeps the session it knew.
  it.each([
    ['a 500', { status: 500, json: { message: 'Internal error' } }, 'status', 500],
    ['a 503 page', { status: 503, text: '<html>unavailable</html>' }, 'status', 503],
    ['a 404', { status: 404, json: {} }, 'status', 404],
    ['an unparseable 2xx body', { text: '<html>bad gateway</html>' }, 'malformed', 200],
    ['a JSON null', { json: null }, 'malformed', 200],
    ['a JSON list', { json: [{ authenticated: true, canonicalUserId: 'u1' }] }, 'malformed', 200],
    ['a network failure', { networkError: 'Network request failed' }, 'network', undefined],
  ] as const)('fails as unavailable for %s', async (_case, answer, reason, status) => {
    httpFake.on('GET', SESSION_PATH, answer);
    // Turns the rejection into a value so its class and fields can be checked. Had the call
    // resolved, `failure` would be a session and the class check would fail.
    const failure = await fetchAppAuthSession().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppSessionUnavailableError);
    // Answers scripted without a status count as 200, so a malformed body reports 200, while a
    // network failure has no status at all.
    expect(failure).toMatchObject({ name: 'AppSessionUnavailableError', reason, status });
    expect(loggedLines(log).join('\n')).not.toContain(TOKEN);
  });

  it('gives up after the 10 000 ms time-out, as unavailable', async () => {
    jest.useFakeTimers();
    try {
      httpFake.on('GET', SESSION_PATH, { hang: true });
      // Not awaited yet, because the request hangs until the clock is moved. The catch is attached
      // now so that the rejection is already handled when the timer fires.
      const outcome = fetchAppAuthSession().catch((error: unknown) => error);
      // Stops 1 ms short of the limit, at 9,999 ms, where nothing may be logged yet; the next
      // single millisecond must trigger the time-out.
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
      expect(linesContaining(log, '[Auth] Failed to fetch app auth session:')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toMatchObject({
        name: 'AppSessionUnavailableError',
        reason: 'timeout',
        message: `timeout of ${API_TIMEOUT_MS}ms exceeded`,
      });
      expect(linesContaining(log, '[Auth] Failed to fetch app auth session:')).toHaveLength(1);
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it('logs a network failure once, without the token', async () => {
    httpFake.on('GET', SESSION_PATH, { networkError: 'Network request failed' });
    await expect(fetchAppAuthSession()).rejects.toThrow('Network request failed');
    expect(linesContaining(log, '[Auth] Failed to fetch app auth session:')).toHaveLength(1);
    expect(loggedLines(log).join('\n')).not.toContain(TOKEN);
  });

  it('reports signed out when the secure store cannot be read', async () => {
    // An unreadable store ends like an empty one: signed out, with no request and no rejection.
    fakePlatform.secureStoreFailing.reads = true;
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(httpFake.requests).toHaveLength(0);
  });
});

describe('a build without a website address', () => {
  it('reports signed out with one warning and no request', async () => {
    // `doMock` is not hoisted and affects only modules required after it, so the function imported
    // at the top keeps its real address.
    jest.doMock('@/core/api/websiteUrl', () => ({
      getWebsiteBaseUrl: () => undefined,
      buildWebsiteUrl: () => undefined,
    }));
    let isolated!: typeof fetchAppAuthSession;
    // A fresh module registry makes the module load again and pick up the mock. The callback runs
    // synchronously, so `isolated` is set before it is used below.
    jest.isolateModules(() => {
      isolated = require('./fetchAppAuthSession').fetchAppAuthSession;
    });
    await expect(isolated()).resolves.toEqual({ authenticated: false });
    expect(log.warn.mock.calls).toEqual([
      ['[Auth] WEBSITE_BASE_URL is missing, treating session as unauthenticated'],
    ]);
    expect(httpFake.requests).toHaveLength(0);
    jest.dontMock('@/core/api/websiteUrl');
  });
});
