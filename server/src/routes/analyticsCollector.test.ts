/*
 * Drives the collector over HTTP and checks what it stores by reading its own event list back.
 * Most tests build a new collector through `collectorApp`, send form bodies with `post`, and then
 * call `events`, so a wrong answer and a wrong stored list both show up. Records live inside one
 * collector instance, so tests do not see each other's events. The last group sends the same
 * requests to the whole server, to check which settings mount the collector and its list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { createTestApp, LOOPBACK_ENV } from '../testing/testApp';
import {
  ANALYTICS_COLLECTOR_PATH,
  createAnalyticsCollector,
  MAX_RECORD_BYTES,
  MAX_TOTAL_BYTES,
  type AnalyticsCollectorOptions,
  type CollectedRecord,
} from './analyticsCollector';

/**
 * A fixed clock, so that `receivedAt` can be compared exactly instead of by pattern.
 */
const AT = new Date('2026-03-01T08:00:00.000Z');

function collectorApp(options: Partial<AnalyticsCollectorOptions> = {}) {
  // The options are spread last, so a test can override any default here, `exposeEvents` included.
  return new Hono<AppEnv>().route(
    ANALYTICS_COLLECTOR_PATH,
    createAnalyticsCollector({ exposeEvents: true, now: () => AT, ...options }),
  );
}

/** The collector alone, or the whole server. */
type App = {
  request(path: string, init?: RequestInit, env?: never): Response | Promise<Response>;
};

/** A post as the app's analytics client makes it. */
function post(app: App, path: string, body: string) {
  return app.request(
    `${ANALYTICS_COLLECTOR_PATH}${path}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    },
    LOOPBACK_ENV,
  );
}

/**
 * Percent-encoding keeps characters such as `&`, `+` and `=` inside the JSON from being read as
 * form syntax.
 */
const formOf = (batch: unknown) => `data=${encodeURIComponent(JSON.stringify(batch))}`;

/**
 * Works only on an app that serves the list to loopback callers: with `exposeEvents` off the
 * status is 404, and the assertion fails before the body is read.
 */
async function events(app: App): Promise<CollectedRecord[]> {
  const response = await app.request(`${ANALYTICS_COLLECTOR_PATH}/events`, {}, LOOPBACK_ENV);
  assert.equal(response.status, 200);
  return ((await response.json()) as { events: CollectedRecord[] }).events;
}

const appOpen = { event: 'app_open', properties: { token: 't', is_signed_in: true } };
const played = { event: 'play_clicked', properties: { token: 't', rate: 1 } };

describe('analytics collector', () => {
  test('keeps each event of a batch, in order, and answers 1', async () => {
    const app = collectorApp();
    const response = await post(app, '/track/?ip=1', formOf([appOpen, played]));
    assert.equal(response.status, 200);
    assert.equal(await response.json(), 1);
    assert.deepEqual(await events(app), [
      { endpoint: 'track', receivedAt: AT.toISOString(), data: appOpen },
      { endpoint: 'track', receivedAt: AT.toISOString(), data: played },
    ]);
  });

  test('takes base64, a single item, the path without its slash and the other endpoints', async () => {
    const app = collectorApp();
    // `decodeBatch` tries the field as JSON first; base64 text of a list fails there and is then
    // decoded. The text may hold `+`, which a form body would turn into a space, hence the
    // encoding below.
    const base64 = Buffer.from(JSON.stringify([appOpen])).toString('base64');
    const posts: [string, string][] = [
      ['/track', `data=${encodeURIComponent(base64)}`],
      ['/engage/', formOf({ $distinct_id: 'u1', $set: { plan: 'free' } })],
      ['/groups/', formOf([{ $group_key: 'school', $group_id: 's1' }])],
    ];
    // Each post is awaited before the next one starts, so the stored order must follow this table.
    for (const [path, body] of posts) assert.equal((await post(app, path, body)).status, 200, path);
    assert.deepEqual(
      (await events(app)).map((record) => record.endpoint),
      ['track', 'engage', 'groups'],
    );
  });

  test('refuses a batch it cannot read with 0', async () => {
    const app = collectorApp();
    // The cases fail at different steps: no `data` field at all, text that is JSON neither
    // directly nor after base64 decoding, an empty list, a list with one item that is not an
    // object, and a bare number, which is wrapped as a one-item list and then refused.
    const bodies = [
      '',
      'other=1',
      'data=not-json',
      formOf([]),
      formOf([appOpen, 'text']),
      formOf(42),
    ];
    for (const body of bodies) {
      const response = await post(app, '/track/', body);
      assert.equal(response.status, 400, body);
      assert.equal(await response.json(), 0);
    }
    // The valid `appOpen` sent next to `'text'` must be missing too: one bad item refuses its
    // whole batch.
    assert.deepEqual(await events(app), []);
  });

  test('refuses a body over 1 MB', async () => {
    const app = collectorApp();
    // The padding alone is 1,100,000 bytes, above the body limit of 1024 * 1024 = 1,048,576.
    const response = await post(
      app,
      '/track/',
      formOf([{ event: 'x', big: 'a'.repeat(1100_000) }]),
    );
    assert.equal(response.status, 413);
    assert.deepEqual(await events(app), []);
  });

  test('keeps only the latest records', async () => {
    // With room for 2, the third post makes the list 3 long, and `keep` shifts off `one`.
    const app = collectorApp({ capacity: 2 });
    for (const event of ['one', 'two', 'three']) {
      await post(app, '/track/', formOf([{ event, properties: {} }]));
    }
    assert.deepEqual(
      (await events(app)).map((record) => record.data.event),
      ['two', 'three'],
    );
  });

  /** An event whose JSON is `bytes` long. */
  const eventOfSize = (name: string, bytes: number) => {
    // Measures the JSON with an empty pad, then fills the rest with one-byte letters. For the name
    // `e0` the bare JSON is 38 long, so asking for 100 bytes adds 62 letters. Names must be ASCII
    // for length to equal bytes, and `bytes` must not be below the bare length, or `repeat`
    // throws.
    const bare = JSON.stringify({ event: name, properties: { pad: '' } }).length;
    return { event: name, properties: { pad: 'x'.repeat(bytes - bare) } };
  };

  // Both sides of the limit: exactly 16,384 bytes passes because the collector compares with `>`,
  // and 16,385 does not. The 100-byte event in the second row would be fine alone, so its absence
  // shows that nothing of a refused batch is kept.
  const sized = [
    ['an event of the largest size is kept', [MAX_RECORD_BYTES], 200, ['e0']],
    ['a batch holding one larger event is refused whole', [100, MAX_RECORD_BYTES + 1], 413, []],
  ] as const;
  for (const [what, sizes, status, kept] of sized) {
    test(what, async () => {
      const app = collectorApp();
      const batch = sizes.map((bytes, index) => eventOfSize(`e${index}`, bytes));
      const response = await post(app, '/track/', formOf(batch));
      assert.equal(response.status, status);
      assert.equal(await response.json(), status === 200 ? 1 : 0);
      assert.deepEqual(
        (await events(app)).map((record) => record.data.event),
        kept,
      );
    });
  }

  test('drops the oldest records once the kept ones pass the total size', async () => {
    // Two records take 2000 bytes and fit; the third brings the sum to 3000, over 2500, so `one`
    // is dropped and 2000 remain.
    const app = collectorApp({ totalBytes: 2500 });
    for (const event of ['one', 'two', 'three']) {
      assert.equal((await post(app, '/track/', formOf([eventOfSize(event, 1000)]))).status, 200);
    }
    assert.deepEqual(
      (await events(app)).map((record) => record.data.event),
      ['two', 'three'],
    );
  });

  test('a flood of full batches keeps no more than the total, newest last', async () => {
    const app = collectorApp();
    for (let round = 0; round < 10; round += 1) {
      // A batch is 40 * 16,384 = 655,360 bytes of JSON, which still fits the body limit. Ten
      // rounds send 6,553,600 bytes against a total of 2,097,152, room for 128 such records, so
      // the total size does the trimming here and not the default capacity of 1000.
      const batch = Array.from({ length: 40 }, (_, index) =>
        eventOfSize(`r${round}-${index}`, MAX_RECORD_BYTES),
      );
      assert.equal((await post(app, '/track/', formOf(batch))).status, 200);
    }
    const kept = await events(app);
    const bytes = kept.reduce((sum, record) => sum + JSON.stringify(record.data).length, 0);
    assert.ok(bytes <= MAX_TOTAL_BYTES, `${bytes} bytes kept`);
    assert.equal(kept.at(-1)?.data.event, 'r9-39');
  });

  test('shows what it kept only as a test hook, and only to loopback callers', async () => {
    // Without the hook the list route is not registered at all, hence 404 and not 403, while posts
    // are still accepted.
    const hidden = collectorApp({ exposeEvents: false });
    const open = await hidden.request(`${ANALYTICS_COLLECTOR_PATH}/events`, {}, LOOPBACK_ENV);
    assert.equal(open.status, 404);
    assert.equal((await post(hidden, '/track/', formOf([appOpen]))).status, 200);

    // Replaces the loopback environment with a connection from another machine on a local network,
    // which must not count as loopback.
    const remote = { incoming: { socket: { remoteAddress: '192.168.1.20' } } } as never;
    const response = await collectorApp().request(`${ANALYTICS_COLLECTOR_PATH}/events`, {}, remote);
    assert.equal(response.status, 403);
  });
});

describe('the collector in the server', () => {
  // Each row holds the settings, the status of a post and the status of the list. In production
  // even the post gets 404, while switching off the hooks alone hides just the list.
  const cases = [
    ['with the test hooks', { devHooks: true }, 200, 200],
    ['without them', { devHooks: false }, 200, 404],
    ['in production', { devHooks: false, production: true }, 404, 404],
  ] as const;
  for (const [what, settings, posted, listed] of cases) {
    test(`${what}: posts answer ${posted}, the event list ${listed}`, async () => {
      const app = createTestApp(settings);
      assert.equal((await post(app, '/track/', formOf([appOpen]))).status, posted);
      const response = await app.request(`${ANALYTICS_COLLECTOR_PATH}/events`, {}, LOOPBACK_ENV);
      assert.equal(response.status, listed);
      // The body holds events only where the list is served. Each case has its own app, so the one
      // posted event must be the entire list.
      if (listed === 200) {
        const { events } = (await response.json()) as { events: CollectedRecord[] };
        assert.deepEqual(
          events.map((record) => record.data),
          [appOpen],
        );
      }
    });
  }
});
