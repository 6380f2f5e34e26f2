/*
 * Checks what the server refuses for its size or shape: whole bodies over a limit, sign-in fields
 * that are too long or not texts, and analytics batches nested too deeply. One app and one
 * signed-in learner serve every suite. Bodies just inside a limit are sent as well as bodies past
 * it, so a limit that moves either way is noticed. Some tests read what earlier ones left behind,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { MAX_EMAIL_LENGTH } from '../auth/authBodies';
import { MAX_BATCH_DEPTH } from '../routes/analyticsCollector';
import { signIn } from '../testing/learners';
import { createTestApp, LOOPBACK_ENV } from '../testing/testApp';
import { REQUEST_BODY_LIMIT } from './bodyLimits';

const KB = 1024;
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const app = createTestApp();
let token = '';
before(async () => {
  token = await signIn(app, 'ann@example.com');
});

/**
 * Reads the token when called, not when defined, because sign-in happens later in the `before`
 * hook. Extra headers come last so that a test can declare a length of its own. A stream as body
 * needs `duplex: 'half'`, or Node refuses to build the request.
 */
const post = (
  path: string,
  contentType: string,
  body: string | ReadableStream<Uint8Array>,
  headers = {},
) =>
  app.request(
    path,
    {
      method: 'POST',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}`, ...headers },
      body,
      ...(body instanceof ReadableStream && { duplex: 'half' }),
    } as RequestInit,
    LOOPBACK_ENV,
  );

/** A body of `total` bytes in 16 KB pieces that counts how much of it was read. */
function countedStream(total: number) {
  const piece = new Uint8Array(16 * KB).fill(0x20);
  const counter = { read: 0 };
  // With a high water mark of 0 the stream is pulled only when someone reads it. The default would
  // pull one piece as soon as the stream is made, and the counter would then show 16 KB for a body
  // that the server left unread.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // Ends the body once the total is handed out; a server that read on without a limit would
        // get this far and show the whole total on the counter.
        if (counter.read >= total) return controller.close();
        counter.read += piece.length;
        controller.enqueue(piece);
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, counter };
}

/**
 * The wrapper adds 14 characters to the padding, so a size of 10 gives 24 bytes.
 */
const jsonOfSize = (bytes: number) => JSON.stringify({ padding: 'x'.repeat(bytes) });
/** A batch of about `bytes` in events of 10 KB each, every one small enough to be kept. */
const formOfSize = (bytes: number) => {
  // For 1000 KB this makes 100 events. Each is 10,237 characters as JSON and 10,273 once its
  // punctuation is percent-encoded, so the form comes to about 1,027,600 bytes, still under the
  // collector's 1,048,576.
  const events = Array.from({ length: Math.floor(bytes / (10 * KB)) }, () => ({
    event: 'x',
    properties: { pad: 'x'.repeat(10 * KB - 40) },
  }));
  return `data=${encodeURIComponent(JSON.stringify(events))}`;
};

/**
 * Each family answers an oversized body in the shape its own clients read: the API envelope, a
 * flat code and message, or a bare 0 from the collector.
 */
const FAMILIES = [
  {
    family: 'the API',
    path: '/v2/user/update',
    type: JSON_TYPE,
    limit: REQUEST_BODY_LIMIT,
    refusal: {
      success: false,
      message: 'Request body is larger than 256 KB',
      error: { code: 'PAYLOAD_TOO_LARGE', details: {} },
    },
  },
  {
    family: 'the sign-in server',
    path: '/api/auth/sign-in/email-otp',
    type: JSON_TYPE,
    limit: REQUEST_BODY_LIMIT,
    refusal: { code: 'PAYLOAD_TOO_LARGE', message: 'Request body is larger than 256 KB' },
  },
  {
    family: 'the test hooks',
    path: '/__dev/articles',
    type: JSON_TYPE,
    limit: REQUEST_BODY_LIMIT,
    refusal: { code: 'PAYLOAD_TOO_LARGE', message: 'Request body is larger than 256 KB' },
  },
  {
    family: 'the analytics collector',
    path: '/__analytics/track/',
    type: FORM_TYPE,
    limit: 1024 * KB,
    refusal: 0,
  },
];

describe('body size limits', () => {
  for (const { family, path, type, limit, refusal } of FAMILIES) {
    test(`${family}: a declared length over the limit is refused unread`, async () => {
      const { stream, counter } = countedStream(limit * 4);
      // The declared length is just one byte over the limit although the stream holds four times
      // as much, so the refusal has to come from the header alone.
      const response = await post(path, type, stream, { 'Content-Length': String(limit + 1) });
      assert.equal(response.status, 413);
      assert.deepEqual(await response.json(), refusal);
      assert.equal(counter.read, 0);
    });

    test(`${family}: a body without a length is read only until it passes the limit`, async () => {
      const { stream, counter } = countedStream(limit * 4);
      const response = await post(path, type, stream);
      assert.equal(response.status, 413);
      assert.deepEqual(await response.json(), refusal);
      // Pieces are 16 KB, so passing a limit of 256 KB takes a seventeenth piece, 272 KB in all.
      // The 32 KB of slack allows that piece and one more.
      assert.ok(counter.read <= limit + 32 * KB, `${counter.read} bytes read`);
    });
  }

  // Padding of 250 KB and a few short fields stay under 256 KB. The extra `pad` field sits next to
  // fields the route knows, and the answer must still be 200.
  const taken = [
    [
      'the API',
      '/v2/user/update',
      JSON_TYPE,
      JSON.stringify({ level: 2, pad: 'x'.repeat(250 * KB) }),
    ],
    [
      'the sign-in server',
      '/api/auth/email-otp/send-verification-otp',
      JSON_TYPE,
      JSON.stringify({ email: 'bob@example.com', type: 'sign-in', pad: 'x'.repeat(250 * KB) }),
    ],
    ['the analytics collector', '/__analytics/track/', FORM_TYPE, formOfSize(1000 * KB)],
  ] as const;
  for (const [family, path, type, body] of taken) {
    test(`${family}: a body just under the limit is taken`, async () => {
      // Sent once with a declared length and once without, because the two are limited in
      // different ways: by the header, or by counting while reading.
      for (const headers of [{ 'Content-Length': String(Buffer.byteLength(body)) }, {}]) {
        const response = await post(path, type, body, headers);
        assert.equal(response.status, 200, await response.clone().text());
      }
    });
  }

  test('a normal API body still reaches its route', async () => {
    // The body holds only `padding`, so a 400 shows that the request got past the size limit and
    // was judged by its fields.
    const response = await post('/v2/user/update', JSON_TYPE, jsonOfSize(10));
    assert.equal(response.status, 400, 'answered by the route, which wants a field it knows');
  });
});

/** An address of exactly `length` characters. */
const addressOfLength = (length: number) => `${'a'.repeat(length - 12)}@example.com`;

describe('sign-in bodies', () => {
  test('an address of the longest allowed length gets a code', async () => {
    const email = addressOfLength(MAX_EMAIL_LENGTH);
    const sent = await post(
      '/api/auth/email-otp/send-verification-otp',
      JSON_TYPE,
      JSON.stringify({ email, type: 'sign-in' }),
    );
    assert.equal(sent.status, 200, await sent.clone().text());
  });

  // Every body here is well under the limit for whole bodies, even the one with a 100 KB address,
  // so a 400 comes from the check on the field and not from the size limit.
  const refused: [string, string, Record<string, unknown>, RegExp][] = [
    [
      'a code for a longer address',
      '/api/auth/email-otp/send-verification-otp',
      { email: addressOfLength(MAX_EMAIL_LENGTH + 1), type: 'sign-in' },
      /email must be at most 254 characters/,
    ],
    [
      'a 100 KB address',
      '/api/auth/sign-in/email-otp',
      { email: `${'a'.repeat(100 * KB)}@example.com`, otp: '123456' },
      /email must be at most 254 characters/,
    ],
    ['a name that is a number', '/api/auth/update-user', { name: 5 }, /name must be a text/],
    [
      'a name that is an object',
      '/api/auth/update-user',
      { name: { a: 1 } },
      /name must be a text/,
    ],
    ['an image that is a list', '/api/auth/update-user', { image: [1] }, /image must be a text/],
    [
      'a name of 201 characters',
      '/api/auth/update-user',
      { name: 'n'.repeat(201) },
      /name must be at most 200 characters/,
    ],
    [
      'a new address that is too long',
      '/api/auth/email-otp/request-email-change',
      { newEmail: addressOfLength(MAX_EMAIL_LENGTH + 1) },
      /newEmail must be at most 254 characters/,
    ],
  ];
  for (const [what, path, body, message] of refused) {
    test(`${what} is refused with a readable 400`, async () => {
      const response = await post(path, JSON_TYPE, JSON.stringify(body));
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { code: string; message: string };
      assert.equal(answer.code, 'VALIDATION_ERROR');
      assert.match(answer.message, message);
    });
  }

  test('no code was issued for a refused address', async () => {
    // The same address was refused with a 400 in an earlier test; the 404 from the hook shows that
    // no code was left for it.
    const email = addressOfLength(MAX_EMAIL_LENGTH + 1);
    const hook = await app.request(
      `/__dev/otp?email=${encodeURIComponent(email)}`,
      {},
      LOOPBACK_ENV,
    );
    assert.equal(hook.status, 404);
  });

  test('a name and an image that are texts, or no image, are stored', async () => {
    // The order matters: the last body clears the image that the one before it set, and neither of
    // them mentions the name. The session must therefore end with 'Ann' and no image.
    for (const body of [
      { name: 'Ann' },
      { image: 'https://example.com/ann.png' },
      { image: null },
    ]) {
      const response = await post('/api/auth/update-user', JSON_TYPE, JSON.stringify(body));
      assert.equal(response.status, 200, JSON.stringify(body));
    }
    const session = await app.request('/api/auth/get-session', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { user } = (await session.json()) as { user: { name: string; image: unknown } };
    assert.deepEqual([user.name, user.image], ['Ann', null]);
  });
});

/** A batch nested `depth` levels deep, its own list counted, as JSON text. */
const nestedBatch = (depth: number) =>
  `[${'{"inner":'.repeat(depth - 2)}{"event":"deep"}${'}'.repeat(depth - 2)}]`;

describe('analytics batch nesting', () => {
  // The list and the innermost object count as two levels, so depth 4 is a list around three
  // nested objects. The 5000-deep batch is only about 100 KB when encoded, far below the
  // collector's size limit, so its refusal is about depth.
  const cases = [
    [`${MAX_BATCH_DEPTH} deep`, MAX_BATCH_DEPTH, 200],
    [`${MAX_BATCH_DEPTH + 1} deep`, MAX_BATCH_DEPTH + 1, 400],
    ['5000 deep', 5000, 400],
  ] as const;
  for (const [what, depth, status] of cases) {
    test(`a batch ${what} answers ${status} and the event list still reads`, async () => {
      const form = `data=${encodeURIComponent(nestedBatch(depth))}`;
      const response = await post('/__analytics/track/', FORM_TYPE, form);
      assert.equal(response.status, status);
      // Read after every batch, because a stored batch that cannot be written out again would
      // break the list for later readers too.
      const events = await app.request('/__analytics/events', {}, LOOPBACK_ENV);
      assert.equal(events.status, 200);
    });
  }
});
