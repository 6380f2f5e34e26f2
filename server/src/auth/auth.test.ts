/*
 * Sends requests straight to an app built in process, so that sign-in, the app session and account
 * deletion are tested through the real routes, middleware and database. Most tests follow one
 * path: signIn gives a bearer token, appSession turns it into the session's JSON, and the
 * canonicalUserId in it leads to the learner's rows or is compared with another answer. Where a
 * group builds its app at the top, its tests share one database; elsewhere a test builds its own,
 * so an address can be used again without finding old rows.
 */
import assert from 'node:assert/strict';
import { describe, mock, test } from 'node:test';

import { getMigrations } from 'better-auth/db/migration';

import { createTestApp, LOOPBACK_ENV, openTestDatabase, testSettings } from '../testing/testApp';
import { apiClient, signIn } from '../testing/learners';
import { countRows, numberOf } from '../testing/tableRows';
import { createAuth } from './auth';
import { undeliverableSignInCodes } from './signInCodes';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The route answers 200 for a token it does not accept too, so the status is asserted here and
 * callers look only at the fields: a signed-out answer is { authenticated: false }, not an error.
 */
const appSession = async (app: ReturnType<typeof createTestApp>, token: string) => {
  const response = await app.request('/api/auth/app-session', {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, unknown>;
};

describe('the sign-in server', () => {
  // The two lists name what the configured server wants and the database lacks: whole tables, then
  // columns of existing ones. A new option or plugin that stores something makes this fail until
  // the app's own schema has a place for it.
  test('its tables are exactly the shape the configured server asks for', async () => {
    const settings = testSettings();
    // Built directly, not through the app, because the migration check reads auth.options. No code
    // is requested here, so a delivery that cannot send is enough.
    const auth = createAuth({
      db: await openTestDatabase(settings),
      settings,
      secret: settings.authSecret!,
      publicBaseUrl: 'http://backend.test',
      signInCodes: undeliverableSignInCodes,
    });
    const { toBeCreated, toBeAdded } = await getMigrations(auth.options);
    assert.deepEqual(toBeCreated, []);
    assert.deepEqual(toBeAdded, []);
  });
});

describe('sign-in with an e-mail code', () => {
  // One app serves the whole group and its rows stay from test to test, so each test that names an
  // address uses one of its own.
  const app = createTestApp();

  test('round trip: code, sign-in, bearer token, app session, sign-out', async () => {
    // Must be in place before signIn, as the code is logged while that runs. The lines are copied
    // out and the mock is restored before the first assertion, so a failure cannot leave
    // console.log silenced for later tests.
    const log = mock.method(console, 'log', () => undefined);
    const token = await signIn(app, 'Ann@Example.com');
    const lines = log.mock.calls.map((call) => String(call.arguments[0]));
    log.mock.restore();
    // The pattern is anchored at both ends, so extra text on the line fails it, and \d{6} demands
    // that leading zeros are kept. Other lines may be logged beside it.
    assert.ok(
      lines.some((line) => /^\[dev\] one-time code for ann@example\.com: \d{6}$/.test(line)),
      'the code is logged in the agreed form',
    );

    const session = await appSession(app, token);
    assert.equal(session.authenticated, true);
    assert.equal(session.authSource, 'better-auth');
    assert.equal(session.email, 'ann@example.com');
    assert.equal(typeof session.canonicalUserId, 'string');
    // Looks for the key itself, so a null value would fail as well.
    assert.equal('providerUserId' in session, false, 'an e-mail sign-in has no provider id');

    // The app session and the API each report the learner's id by their own route; data stored
    // under one must be found under the other.
    const current = await apiClient(app, token).get<{ userId: string }>('/user/current');
    assert.equal(current.body.data.userId, session.canonicalUserId, 'one id for the learner');

    const again = await appSession(app, await signIn(app, 'ann@example.com'));
    assert.equal(
      again.canonicalUserId,
      session.canonicalUserId,
      'a second sign-in finds the learner',
    );

    // Ends the first of the two sessions opened above. Its token then gets the signed-out answer
    // from the session route, while the API refuses it with 401.
    const signOut = await app.request('/api/auth/sign-out', {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
      body: '{}',
    });
    assert.equal(signOut.status, 200);
    assert.deepEqual(await appSession(app, token), { authenticated: false });
    assert.equal((await apiClient(app, token).get('/user/current')).status, 401);
  });

  test('a wrong code is refused and signs nobody in', async () => {
    await app.request('/api/auth/email-otp/send-verification-otp', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ email: 'bo@example.com', type: 'sign-in' }),
    });
    // The real code is read first so that a surely wrong one can be made from it. app.request
    // opens no socket, so what a server would supply about the connection goes in as the third
    // argument.
    const hook = await app.request('/__dev/otp?email=bo@example.com', {}, LOOPBACK_ENV);
    const { code } = (await hook.json()) as { code: string };
    // Adding one always gives a different code, and the remainder and padding keep it at six
    // digits: 000041 becomes 000042, and 999999 wraps round to 000000. A fixed guess could now and
    // then be the right code.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const response = await app.request('/api/auth/sign-in/email-otp', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ email: 'bo@example.com', otp: wrong }),
    });
    assert.equal(response.status, 400);
    // The token travels in this header, so its absence shows that no session was handed out.
    assert.equal(response.headers.get('set-auth-token'), null);
    assert.match(((await response.json()) as { message: string }).message, /otp/i);
  });

  test('an unknown or malformed token is signed out', async () => {
    for (const token of ['not-a-token', 'abc.def', '']) {
      // The exact comparison also rules out any further field, such as an id or an address.
      assert.deepEqual(await appSession(app, token), { authenticated: false });
    }
  });

  // A page's script can read a response header from another origin only if the server exposes it,
  // and the web app needs set-auth-token to stay signed in. A code request is enough to check
  // this, as the CORS middleware is mounted ahead of the sign-in routes.
  test('the browser may read the token header of an allowed origin', async () => {
    const response = await app.request('/api/auth/email-otp/send-verification-otp', {
      method: 'POST',
      headers: { ...JSON_HEADERS, Origin: 'http://localhost:8081' },
      body: JSON.stringify({ email: 'cy@example.com', type: 'sign-in' }),
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /set-auth-token/i);
  });
});

describe('the app session of a social sign-in', () => {
  // Each case holds its title, the account rows to insert and the id expected back; a missing
  // third item means the field must be absent. In the last case the Apple row goes in first but is
  // dated a month after the Google one, so google-1 is right only if the rows are ordered by
  // createdAt.
  const cases: [string, [provider: string, accountId: string, createdAt: string][], string?][] = [
    ['no provider account', []],
    ['a password account only', [['credential', 'pw-1', '2025-01-01']]],
    [
      'the first of two providers',
      [
        ['apple', 'apple-2', '2025-03-01'],
        ['google', 'google-1', '2025-02-01'],
      ],
      'google-1',
    ],
  ];
  for (const [what, accounts, providerUserId] of cases) {
    test(`${what}: providerUserId ${providerUserId ?? 'absent'}`, async () => {
      const app = createTestApp();
      const token = await signIn(app, 'soc@example.com');
      const userId = (await appSession(app, token)).canonicalUserId as string;
      // The rows are written directly, as a real social sign-in would need the provider. The
      // e-mail sign-in above leaves no account row, so these are the learner's only ones.
      for (const [providerId, accountId, createdAt] of accounts) {
        await (
          await app.db
        ).kysely
          .insertInto('account')
          .values({
            id: `row-${accountId}`,
            accountId,
            providerId,
            userId,
            createdAt,
            updatedAt: createdAt,
          })
          .execute();
      }
      // An absent field reads as undefined, which is also what the cases without an expected id
      // hold.
      assert.equal((await appSession(app, token)).providerUserId, providerUserId);
    });
  }
});

describe('without the test hooks', () => {
  // With the hooks off the log no longer hands out codes. The refusal below also relies on the
  // test settings naming no mail service, since createApp would otherwise choose mailed delivery.
  const app = createTestApp({ devHooks: false });

  test('a code request is refused with a reason, and no code is logged', async () => {
    const log = mock.method(console, 'log', () => undefined);
    const response = await app.request('/api/auth/email-otp/send-verification-otp', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ email: 'dee@example.com', type: 'sign-in' }),
    });
    // Counts every console.log call during the request, so a code logged in some other wording
    // would be noticed too.
    const logged = log.mock.calls.length;
    log.mock.restore();
    assert.equal(response.status, 503);
    assert.match(((await response.json()) as { message: string }).message, /cannot send e-mail/);
    assert.equal(logged, 0);
  });
});

describe('social sign-in', () => {
  // Gives the whole request init, not only its body.
  const body = (provider: string) => ({
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ provider, callbackURL: '/' }),
  });

  test('a provider without credentials gets a clear refusal', async () => {
    const app = createTestApp();
    // Each pair is the id sent in the request and the name expected in the message.
    for (const [provider, name] of [
      ['google', 'Google'],
      ['apple', 'Apple'],
    ]) {
      const response = await app.request('/api/auth/sign-in/social', body(provider!));
      assert.equal(response.status, 400);
      assert.deepEqual(await response.json(), {
        code: 'PROVIDER_NOT_CONFIGURED',
        message: `Sign-in with ${name} is not set up on this server`,
      });
    }
  });

  test('a configured provider answers the address of its sign-in page', async () => {
    const app = createTestApp({ google: { clientId: 'google-id', clientSecret: 'google-secret' } });
    const response = await app.request('/api/auth/sign-in/social', body('google'));
    assert.equal(response.status, 200);
    const { url } = (await response.json()) as { url: string };
    // Only the host and the client id are compared, because a sign-in address also carries values
    // made for the single request, such as the OAuth state.
    assert.equal(new URL(url).host, 'accounts.google.com');
    assert.equal(new URL(url).searchParams.get('client_id'), 'google-id');
  });
});

describe('account deletion', () => {
  // Two learners make the same writes and one is deleted. The other shows both that the writes
  // left rows and that the deletion kept to its own learner.
  test("removes every one of the learner's rows and nobody else's", async () => {
    const app = createTestApp();
    const [gone, stays] = [
      await signIn(app, 'gone@example.com'),
      await signIn(app, 'stays@example.com'),
    ];
    // The answers are not checked here; the count of the remaining learner's rows below shows that
    // the writes arrived. The push token is cut from the session token so that the two learners
    // register different ones.
    for (const token of [gone, stays]) {
      const api = apiClient(app, token);
      await api.post('/user/update', { level: 2 });
      await api.post('/user/streak-day', { date: '2025-06-01', reading: true });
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
      await api.post('/quiz-answer/add-quiz-answer', {
        newsId: 'news-0001',
        quizAnswer: [['1'], [], []],
      });
      await api.post('/push-token/update', { pushToken: `token-of-${token.slice(0, 8)}` });
    }
    // Both ids are read before the deletion, as a signed-out session no longer tells whose it was.
    const goneId = (await appSession(app, gone)).canonicalUserId as string;
    const stayId = (await appSession(app, stays)).canonicalUserId as string;

    const response = await app.request('/api/auth/delete-user', {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${gone}` },
      body: '{}',
    });
    assert.equal(response.status, 200, await response.clone().text());
    assert.deepEqual(await appSession(app, gone), { authenticated: false });

    const db = await app.db;
    // Counts a learner's rows per table, each with the column that holds the user id. The account
    // table is left out because an e-mail sign-in adds nothing to it, which would fail the check
    // for kept rows. A new table of learner data needs an entry here and a write in the loop
    // above.
    const rowsOf = async (id: string): Promise<Record<string, number>> =>
      Object.fromEntries(
        await Promise.all(
          [
            ['user', 'id'],
            ['session', 'userId'],
            ['learner_profiles', 'user_id'],
            ['streak_days', 'user_id'],
            ['favorite_news', 'user_id'],
            ['vocabulary', 'user_id'],
            ['quiz_level_answers', 'user_id'],
            ['push_tokens', 'user_id'],
          ].map(async ([table, column]) => [table, await countRows(db, table!, column!, id)]),
        ),
      );
    const removed = await rowsOf(goneId);
    assert.ok(
      Object.values(removed).every((n) => n === 0),
      JSON.stringify(removed),
    );
    // Without this check, a write that silently stored nothing would let the removal check pass on
    // tables that were empty all along.
    const kept = await rowsOf(stayId);
    assert.ok(
      Object.values(kept).every((n) => n > 0),
      JSON.stringify(kept),
    );
    const otpRows = await numberOf(
      db,
      `SELECT COUNT(*) AS n FROM "verification" WHERE "identifier" LIKE '%gone@example.com'`,
    );
    assert.equal(otpRows, 0);
  });
});

describe('after an account is deleted', () => {
  // Takes the headers from the caller so that a test can leave the token out or send an unknown
  // one.
  const deleteAccount = (app: ReturnType<typeof createTestApp>, headers: Record<string, string>) =>
    app.request('/api/auth/delete-user', {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...headers },
      body: '{}',
    });

  // Each kind of data written for the first learner is read back after the second sign-in, to show
  // that nothing is tied to the address itself.
  test('signing in with the same address starts a new, empty learner', async () => {
    const app = createTestApp();
    const first = await signIn(app, 'again@example.com');
    const api = apiClient(app, first);
    await api.post('/user/update', { level: 3 });
    await api.post('/user/streak-day', {
      date: '2025-06-01',
      reading: true,
      listening: true,
      quiz: true,
    });
    await api.post('/vocabulary/add', {
      word: 'library',
      explanation: '',
      newsId: 'news-0001',
      level: 1,
    });
    await api.post('/favorite-news/add', {
      newsId: 'news-0001',
      titleid: 'library-opens-at-night',
      level: 1,
    });
    const firstId = (await appSession(app, first)).canonicalUserId;
    // The status is checked at once: had the deletion failed, the next sign-in would simply find
    // the old learner.
    assert.equal((await deleteAccount(app, { Authorization: `Bearer ${first}` })).status, 200);

    const again = apiClient(app, await signIn(app, 'again@example.com'));
    const current = await again.get<{ userId: string; level?: number }>('/user/current');
    assert.notEqual(current.body.data.userId, firstId, 'a new learner id');
    // A new learner may have no level or a starting one, so the test only rules out the old value.
    assert.notEqual(current.body.data.level, 3);
    const stats = await again.get<{ streakDayList: unknown[]; wordsLearned: number }>(
      '/user/stats',
    );
    assert.deepEqual(stats.body.data.streakDayList, []);
    assert.equal(stats.body.data.wordsLearned, 0);
    const words = await again.get<{ total: number }>('/vocabulary/get?getAll=true');
    assert.equal(words.body.data.total, 0);
    const favourites = await again.get<{ total: number }>('/favorite-news?page=1&pageSize=10');
    assert.equal(favourites.body.data.total, 0);
  });

  for (const [what, headers] of [
    ['without a token', {}],
    ['with an unknown token', { Authorization: 'Bearer not-a-token' }],
  ] as const) {
    test(`a deletion request ${what} is refused and deletes nobody`, async () => {
      const app = createTestApp();
      const token = await signIn(app, 'kept@example.com');
      const response = await deleteAccount(app, headers);
      assert.equal(response.status, 401, await response.clone().text());
      // The learner is signed in on the same app but their token was not sent, so the refused
      // request must leave their session working.
      assert.equal((await appSession(app, token)).authenticated, true);
    });
  }
});

describe('account deletion and one-time codes', () => {
  // Codes are kept per "{type}-otp-{address}"; a pattern match would take look-alikes too.
  const cases = [
    ['a wildcard in the address', 'a_n@example.com', 'ann@example.com'],
    ['an address ending in the other', 'ann@example.com', 'joann@example.com'],
    ['an address holding the code prefix', 'ann@example.com', 'bob-otp-ann@example.com'],
  ] as const;
  for (const [what, deleted, other] of cases) {
    test(`${what}: deleting ${deleted} leaves the code sent to ${other}`, async () => {
      const app = createTestApp();
      const token = await signIn(app, deleted);
      // The other address gets its code before the deletion, so its row is there to be wrongly
      // removed.
      await app.request('/api/auth/email-otp/send-verification-otp', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ email: other, type: 'sign-in' }),
      });
      const hook = await app.request(`/__dev/otp?email=${other}`, {}, LOOPBACK_ENV);
      const { code } = (await hook.json()) as { code: string };
      const deletion = await app.request('/api/auth/delete-user', {
        method: 'POST',
        headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
        body: '{}',
      });
      assert.equal(deletion.status, 200);
      // Signing in with the code proves more than a row count would: the stored code is still
      // there and still accepted.
      const signedIn = await app.request('/api/auth/sign-in/email-otp', {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ email: other, otp: code }),
      });
      assert.equal(signedIn.status, 200, await signedIn.clone().text());
    });
  }
});
