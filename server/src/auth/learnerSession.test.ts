/*
 * Sends bearer tokens to `/user/current` and checks the status, which depends on the token's form
 * and its session's expiry. The tests share one session table, and the helpers use it without a
 * filter, so earlier tests empty it to leave the last one just its own row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

const HOUR = 60 * 60 * 1000;

describe('the session of a bearer token', () => {
  const app = createTestApp();
  const setExpiry = async (at: Date) =>
    (await app.db).kysely.updateTable('session').set({ expiresAt: at.toISOString() }).execute();
  const expiry = async () =>
    new Date(
      (
        await (
          await app.db
        ).kysely
          .selectFrom('session')
          .select('expiresAt')
          .executeTakeFirstOrThrow()
      ).expiresAt,
    );

  // The leading `x` alters the signed half, so the old signature no longer fits. `no-such-session`
  // has no dot, skips the signature check and fails at the session lookup.
  const cases: [what: string, token: (signed: string) => string, status: number][] = [
    ['the token as handed out', (signed) => signed, 200],
    ['its URL-encoded form', (signed) => encodeURIComponent(signed), 200],
    ['the bare session token', (signed) => signed.split('.')[0]!, 200],
    ['a changed signature', (signed) => `${signed.slice(0, -3)}AA=`, 401],
    ['a signature of another token', (signed) => `x${signed}`, 401],
    ['a token that names no session', () => 'no-such-session', 401],
  ];
  for (const [what, token, status] of cases) {
    test(`${what}: ${status}`, async () => {
      const signed = await signIn(app, `${what.replace(/\W+/g, '-')}@example.com`);
      assert.equal((await apiClient(app, token(signed)).get('/user/current')).status, status);
      await (await app.db).kysely.deleteFrom('session').execute();
    });
  }

  test('an expired session is signed out', async () => {
    const signed = await signIn(app, 'old@example.com');
    await setExpiry(new Date(Date.now() - HOUR));
    assert.equal((await apiClient(app, signed).get('/user/current')).status, 401);
    await (await app.db).kysely.deleteFrom('session').execute();
  });

  test('a session used a day after its last extension is extended again', async () => {
    const signed = await signIn(app, 'kept@example.com');
    // By the library's defaults (seven days' life, one day's update age) a session is due once six
    // days or fewer remain; one hour therefore sends the request on to the sign-in server.
    await setExpiry(new Date(Date.now() + HOUR));
    assert.equal((await apiClient(app, signed).get('/user/current')).status, 200);
    assert.ok((await expiry()).getTime() > Date.now() + 6 * 24 * HOUR, 'a week from now again');
  });
});
