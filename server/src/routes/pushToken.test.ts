/*
 * Tests which learner a device token belongs to after a series of updates, and that a refused body
 * changes nothing. Two signed-in learners share one app, and the result is read straight from the
 * database because the update's answer does not say who owns a token. The rows left by the first
 * test are still there when the bad bodies are tried.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { apiClient, signIn } from '../testing/learners';
import { createTestApp } from '../testing/testApp';

describe('push token', () => {
  const app = createTestApp();
  let ann: ReturnType<typeof apiClient>;
  let bob: ReturnType<typeof apiClient>;
  // The join replaces user ids with emails, and ordering by token gives deepEqual a stable list.
  const owners = async () =>
    (await app.db).kysely
      .selectFrom('push_tokens as t')
      .innerJoin('user as u', 'u.id', 't.user_id')
      .select(['t.token', 'u.email'])
      .orderBy('t.token')
      .execute();

  before(async () => {
    ann = apiClient(app, await signIn(app, 'ann@example.com'));
    bob = apiClient(app, await signIn(app, 'bob@example.com'));
  });

  test('binds the device token to the learner; a device that changes hands moves', async () => {
    const answer = await ann.post('/push-token/update', { pushToken: 'device-a' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    // Sending the same token again must not add a second row for it.
    await ann.post('/push-token/update', { pushToken: 'device-a' });
    await ann.post('/push-token/update', { pushToken: 'device-b' });
    assert.deepEqual(await owners(), [
      { token: 'device-a', email: 'ann@example.com' },
      { token: 'device-b', email: 'ann@example.com' },
    ]);
    // The row for device-a changes owner instead of being duplicated, and device-b stays with its
    // learner.
    await bob.post('/push-token/update', { pushToken: 'device-a' });
    assert.deepEqual(await owners(), [
      { token: 'device-a', email: 'bob@example.com' },
      { token: 'device-b', email: 'ann@example.com' },
    ]);
  });

  // 513 characters is one past the limit, and the blank token shows that spaces alone count as
  // empty.
  const badBodies: [string, unknown, RegExp][] = [
    ['no body', undefined, /body is required/],
    ['a body that is not JSON', '{"pushToken"', /not valid JSON/],
    ['no token', {}, /pushToken must be a text/],
    ['a blank token', { pushToken: '  ' }, /pushToken must not be empty/],
    ['a number', { pushToken: 42 }, /pushToken must be a text/],
    ['a token past 512 characters', { pushToken: 'x'.repeat(513) }, /at most 512/],
  ];
  for (const [what, body, message] of badBodies) {
    test(`${what} is a 400 that binds nothing`, async () => {
      // A snapshot taken here, hiding the imported before hook, is compared afterwards.
      const before = await owners();
      const answer = await ann.post('/push-token/update', body);
      assert.equal(answer.status, 400);
      assert.match(answer.body.message ?? '', message);
      assert.deepEqual(await owners(), before);
    });
  }
});
