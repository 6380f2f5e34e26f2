/*
 * Sends writes twice under one write id and checks that the second answer is the first one again,
 * marked as replayed, and that misused ids are refused. All tests share one app, one clock and two
 * learners signed in once. Receipts kept by one test are still there for the next, so each test
 * picks write ids that no other test uses.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { signIn } from '../testing/learners';
import { createTestApp, testClock } from '../testing/testApp';
import { REPLAYED_HEADER, WRITE_ID_HEADER } from './idempotentWrites';

const DAY = 24 * 60 * 60 * 1000;

type Sent = {
  status: number;
  body: { success: boolean; data?: unknown; message?: string };
  replayed: boolean;
};

describe('writes sent again with the same write id', () => {
  // The app reads its time from this clock, so a test can let days pass between a write and its
  // resend.
  const clock = testClock();
  const app = createTestApp({}, { now: clock.now });
  let ann: string;
  let bob: string;

  // Leaving out the write id or the body leaves the header or the body out of the request. That is
  // how the same helper makes a plain write that is not remembered, and a DELETE without a body.
  const send = async (
    token: string,
    method: string,
    path: string,
    body: unknown,
    writeId?: string,
  ): Promise<Sent> => {
    const response = await app.request(`/v2${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...(writeId !== undefined && { [WRITE_ID_HEADER]: writeId }),
      },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    return {
      status: response.status,
      body: (await response.json()) as Sent['body'],
      replayed: response.headers.get(REPLAYED_HEADER) === 'true',
    };
  };

  // Saves without a write id, so setting up a word leaves no receipt behind that a test could run
  // into.
  const saveWord = async (token: string, word: string) => {
    const saved = await send(token, 'POST', '/vocabulary/add', {
      word,
      explanation: '',
      newsId: 'news-0001',
      level: 1,
    });
    return (saved.body.data as { _id: string })._id;
  };

  before(async () => {
    ann = await signIn(app, 'ann@example.com');
    bob = await signIn(app, 'bob@example.com');
  });

  test('a review answer counts once: the resend gets the first answer back', async () => {
    const id = await saveWord(ann, 'river');
    const result = { vocabularyId: id, action: 'correct' };
    const first = await send(ann, 'POST', '/vocabulary/review-result', result, 'review-answer-1');
    // The resend comes three days later on purpose: a review counted afresh at that time could not
    // be told from a replay if the clock had stood still.
    clock.advance(3 * DAY);
    const again = await send(ann, 'POST', '/vocabulary/review-result', result, 'review-answer-1');
    assert.equal(first.status, 200);
    // Status and body must both equal the first answer; only the replay mark may differ.
    assert.deepEqual(again, { ...first, replayed: true });

    // A new answer with its own id is counted, and moves the word further out.
    const next = await send(ann, 'POST', '/vocabulary/review-result', result, 'review-answer-2');
    const dueOf = (sent: Sent) => (sent.body.data as { nextReviewAt: string }).nextReviewAt;
    assert.equal(next.replayed, false);
    assert.notEqual(dueOf(next), dueOf(first));
  });

  test('a removal sent again answers as the first one did, not "not found"', async () => {
    const id = await saveWord(ann, 'garden');
    const path = `/vocabulary/remove?id=${id}`;
    // The id of the word is in the query, and the query is part of what a write id is bound to, so
    // both sends must use the same path to be the same write.
    const first = await send(ann, 'DELETE', path, undefined, 'remove-garden-1');
    const again = await send(ann, 'DELETE', path, undefined, 'remove-garden-1');
    assert.deepEqual(first.body, { success: true, data: { deleted: true } });
    assert.deepEqual(again, { ...first, replayed: true });
    // Without a write id the same removal is made anew, and finds nothing.
    assert.equal((await send(ann, 'DELETE', path, undefined)).status, 404);
  });

  for (const [name, path, body] of [
    [
      'a quiz answer',
      '/quiz-answer/add-quiz-answer',
      { newsId: 'news-0001', quizAnswer: [['1', '2', '1'], [], []] },
    ],
    ['a level change', '/user/update', { level: 2 }],
    ['a language change', '/user/update', { languageCode: 'ja' }],
  ] as const) {
    test(`${name} sent again is answered from the first time`, async () => {
      // Built to fit the allowed characters and to differ per row: '/user/update' with a level
      // gives 'resend-userupdate-level', and with a language 'resend-userupdate-languageCode'.
      // Without the field name the two rows would share an id.
      const writeId = `resend-${path.replace(/\W/g, '')}-${Object.keys(body)[0]}`;
      const first = await send(ann, 'POST', path, body, writeId);
      const again = await send(ann, 'POST', path, body, writeId);
      assert.equal(first.status, 200, JSON.stringify(first.body));
      assert.deepEqual(again, { ...first, replayed: true });
    });
  }

  test('a refusal is kept too: the resend is refused the same way', async () => {
    // The missing word gives a 404, which is below 500 and so counts as a final answer to keep.
    const missing = { vocabularyId: 'no-such-word', action: 'wrong' };
    const first = await send(ann, 'POST', '/vocabulary/review-result', missing, 'refused-write-1');
    const again = await send(ann, 'POST', '/vocabulary/review-result', missing, 'refused-write-1');
    assert.equal(first.status, 404);
    assert.deepEqual(again, { ...first, replayed: true });
  });

  test('write ids are the learner’s own: the same id from another learner is another write', async () => {
    // Both learners send the same id with the same request, so only the learner can tell the two
    // writes apart. Were ids shared, Bob would get Ann's answer back marked as replayed.
    const day = { date: '2025-06-01', reading: true };
    const annDay = await send(ann, 'POST', '/user/streak-day', day, 'shared-write-id');
    const bobDay = await send(bob, 'POST', '/user/streak-day', day, 'shared-write-id');
    assert.equal(annDay.replayed, false);
    assert.equal(bobDay.replayed, false);
    assert.equal(bobDay.status, 200);
  });

  // Each row holds a function, so its requests are sent when its test runs, after sign-in. The
  // malformed id has a space and an exclamation mark, which the id pattern does not allow.
  const refusals: [string, () => Promise<Sent>, number, RegExp][] = [
    [
      'an id used for another write',
      async () => {
        // Takes the id for one path; the next request then brings the same id with another path,
        // which no longer matches the receipt.
        await send(
          ann,
          'POST',
          '/user/streak-day',
          { date: '2025-06-02', quiz: true },
          'one-write-id',
        );
        return send(
          ann,
          'POST',
          '/favorite-news/add',
          { newsId: 'news-0001', titleid: 'x', level: 1 },
          'one-write-id',
        );
      },
      422,
      /another write/,
    ],
    [
      'a malformed id',
      () => send(ann, 'POST', '/user/streak-day', { date: '2025-06-02', quiz: true }, 'bad id!'),
      400,
      /not a valid write id/,
    ],
    [
      'an id whose first write is still being made',
      async () => {
        // A write in progress is hard to catch by timing, so its receipt is put into the table by
        // hand, under the learner's own user id.
        const { kysely } = await app.db;
        const { id: userId } = await kysely
          .selectFrom('user')
          .select('id')
          .where('email', '=', 'ann@example.com')
          .executeTakeFirstOrThrow();
        // No status or body is given, which the middleware reads as a write without an answer yet.
        // The request text must match the method and full path sent below, /v2 included; otherwise
        // the answer would be 422 instead of 409.
        await kysely
          .insertInto('write_receipts')
          .values({
            user_id: userId,
            write_id: 'still-running',
            request: 'POST /v2/user/streak-day',
            created_at: clock.now().getTime(),
          })
          .execute();
        return send(
          ann,
          'POST',
          '/user/streak-day',
          { date: '2025-06-02', quiz: true },
          'still-running',
        );
      },
      409,
      /still being made/,
    ],
  ];

  for (const [name, sendIt, status, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await sendIt();
      assert.equal(answer.status, status);
      // An answer without a message is matched as an empty text, so it fails the pattern instead
      // of throwing.
      assert.match(answer.body.message ?? '', message);
    });
  }
});
