/*
 * Checks that app instances sharing one database behave as a single server. Tests create two
 * instances, change something through one and look for the effect through the other, so state held
 * only in one process's memory would make them fail. Requests go straight into the app objects:
 * `post`, `requestCode`, `codeSentBy` and `signedIn` wrap the raw calls, while `apiClient` and
 * `signIn` come from the shared learner helpers. The cases cover sessions, deleted accounts,
 * sign-in code limits, quiz answers, settings and translation jobs. They create their own pair of
 * instances and use different email addresses.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CODE_REQUEST_RULE } from './auth/codeRequestLimit';
import { SEED_ARTICLES } from './seed/articles';
import { apiClient, signIn } from './testing/learners';
import { createTestInstances, LOOPBACK_ENV, type TestApp } from './testing/testApp';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it; the
 * authorised calls below pass their bearer token this way.
 */
const post = (app: TestApp, path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(
    path,
    { method: 'POST', headers: { ...JSON_HEADERS, ...headers }, body: JSON.stringify(body) },
    LOOPBACK_ENV,
  );

const requestCode = (app: TestApp, email: string) =>
  post(app, '/api/auth/email-otp/send-verification-otp', { email, type: 'sign-in' });

/**
 * Reads the code back through the development hook of the instance passed in. The address goes
 * into the query unescaped, so it must hold no character with a meaning there, such as "&".
 */
async function codeSentBy(app: TestApp, email: string): Promise<string> {
  const hook = await app.request(`/__dev/otp?email=${email}`, {}, LOOPBACK_ENV);
  return ((await hook.json()) as { code: string }).code;
}

/**
 * Reads only the `authenticated` flag and not the status, so the endpoint has to answer JSON for
 * an ended session too.
 */
const signedIn = async (app: TestApp, token: string) => {
  const answer = await app.request('/api/auth/app-session', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { authenticated: boolean }).authenticated;
};

describe('two instances on one database act as one', () => {
  test('a session made on one works on the other; a sign-out on either ends it on both', async () => {
    const [a, b] = createTestInstances(2);
    const token = await signIn(a!, 'ann@example.com');
    assert.equal(await signedIn(b!, token), true);
    assert.equal((await apiClient(b!, token).get('/user/current')).status, 200);

    // The sign-out goes to the instance that did not create the session, and the checks after it
    // ask the one that did. A session remembered in the first instance's memory would still pass
    // there and fail the test.
    const out = await post(b!, '/api/auth/sign-out', {}, { Authorization: `Bearer ${token}` });
    assert.equal(out.status, 200);
    assert.equal(await signedIn(a!, token), false);
    assert.equal((await apiClient(a!, token).get('/user/current')).status, 401);
  });

  test('an account deleted on one is gone on the other', async () => {
    const [a, b] = createTestInstances(2);
    const token = await signIn(a!, 'del@example.com');
    // Gives the account a saved word first, so the deletion runs on an account that owns data.
    await apiClient(a!, token).post('/vocabulary/add', {
      word: 'library',
      explanation: '',
      newsId: 'news-0001',
      level: 1,
    });
    const deletion = await post(
      a!,
      '/api/auth/delete-user',
      {},
      { Authorization: `Bearer ${token}` },
    );
    assert.equal(deletion.status, 200);
    assert.equal(await signedIn(b!, token), false);
    assert.equal((await apiClient(b!, token).get('/vocabulary/get?getAll=true')).status, 401);
  });

  test('wrong codes count on every instance: the third used the code up', async () => {
    const [a, b] = createTestInstances(2);
    const email = 'guess@example.com';
    assert.equal((await requestCode(a!, email)).status, 200);
    const code = await codeSentBy(a!, email);
    // Adding one guarantees a code different from the real one, and the remainder and padding keep
    // it at six digits: 000041 gives 000042, and 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // Two guesses go to the first instance and one to the second, so neither sees three by itself.
    // Only a shared count is used up when the right code arrives below.
    for (const app of [a!, b!, a!]) {
      const guess = await post(app, '/api/auth/sign-in/email-otp', { email, otp: wrong });
      assert.equal(guess.status, 400);
    }
    const right = await post(b!, '/api/auth/sign-in/email-otp', { email, otp: code });
    // The failure message is evaluated even when the check passes, and a response body can be read
    // only once. Without the clone, the `json()` call on the next line would throw.
    assert.equal(right.status, 403, await right.clone().text());
    assert.match(((await right.json()) as { message: string }).message, /Too many attempts/);
  });

  test('code requests for one address count on every instance, and others are not held up', async () => {
    const [a, b] = createTestInstances(2);
    const email = 'many@example.com';
    // Requests alternate, beginning with the second instance, so the allowance is spent across
    // both and neither has handled all of it alone.
    for (let sent = 0; sent < CODE_REQUEST_RULE.max; sent += 1) {
      assert.equal((await requestCode(sent % 2 ? a! : b!, email)).status, 200);
    }
    // The same address in capitals must fall under the same count, otherwise a change of case
    // would open a fresh allowance.
    const refused = await requestCode(a!, email.toUpperCase());
    assert.equal(refused.status, 429);
    const body = (await refused.json()) as { code: string; message: string };
    assert.equal(body.code, 'TOO_MANY_CODE_REQUESTS');
    assert.match(body.message, /Try again in 10 minutes/);
    // 600 seconds is the same wait as the 10 minutes in the message; both literals have to follow
    // if the rule's period changes.
    assert.equal(refused.headers.get('retry-after'), '600');
    assert.equal((await requestCode(b!, 'other@example.com')).status, 200);
  });

  test('levels answered on two instances at once are both kept', async () => {
    const [a, b] = createTestInstances(2);
    const token = await signIn(a!, 'quiz@example.com');
    const article = SEED_ARTICLES[0]!;
    // Picks a level by its place in the array, level 1 at index 0, and gives the answer '1' to
    // each of its questions, so the list has the length of that quiz.
    const answers = (level: number) => article.levels[level - 1]!.quiz.map(() => '1');
    // Each device sends the lists it knew of: the other level still empty.
    await Promise.all([
      apiClient(a!, token).post('/quiz-answer/add-quiz-answer', {
        newsId: article.id,
        quizAnswer: [answers(1), [], []],
      }),
      apiClient(b!, token).post('/quiz-answer/add-quiz-answer', {
        newsId: article.id,
        quizAnswer: [[], answers(2), []],
      }),
    ]);
    const stored = await apiClient(a!, token).get<{ quizAnswer: string[][] }>(
      `/quiz-answer/get-quiz-answer?newsId=${article.id}`,
    );
    // Both lists must survive whichever write lands last: an empty list means "nothing known here"
    // and must not erase a stored one.
    assert.deepEqual(stored.body.data.quizAnswer, [answers(1), answers(2), []]);
  });

  test('settings changed on two instances keep both changes', async () => {
    const [a, b] = createTestInstances(2);
    const token = await signIn(a!, 'set@example.com');
    await apiClient(a!, token).post('/user/update', { languageCode: 'ja' });
    // Sends the level alone. If this instance wrote back a whole record it had remembered from
    // earlier, the language set through the other one would be lost.
    await apiClient(b!, token).post('/user/update', { level: 3 });
    const current = await apiClient(a!, token).get<{ level: number; languageCode: string }>(
      '/user/current',
    );
    assert.equal(current.body.data.level, 3);
    assert.equal(current.body.data.languageCode, 'ja');
  });

  test('a translation job started on one is polled on the other', async () => {
    const [a, b] = createTestInstances(2);
    await post(a!, '/__dev/translation-job', { newsId: 'news-0001', languageCode: 'fr', polls: 2 });
    const status = async (app: TestApp) => {
      const answer = await apiClient(app).get<{ status: string }>(
        '/news/get-news-title-translation?newsId=news-0001&languageCode=fr',
      );
      return answer.body.data.status;
    };
    // The awaits run from left to right, so the polls happen in this order. The two polls go from
    // 2 to 1 and from 1 to 0, both still answering PROCESSING; the job is then removed, and the
    // third call finds none.
    assert.deepEqual(
      [await status(b!), await status(a!), await status(b!)],
      ['PROCESSING', 'PROCESSING', 'NOT_AVAILABLE'],
    );
  });
});
