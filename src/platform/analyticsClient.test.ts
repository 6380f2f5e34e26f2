// The real library, not the fake: what it actually sends, and where.
import { httpFake } from '@/testing/httpFake';

import { startAnalyticsClient } from './analyticsClient';

const TOKEN = '0123456789abcdef0123456789abcdef';
const SERVER = 'http://collector.test/__analytics';

/**
 * Each request body is a form whose `data` field holds a JSON list of events, so the result has
 * one list per request.
 */
function sentBatches(path: string): Record<string, unknown>[][] {
  return httpFake.requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => {
      const form = new URLSearchParams(String(request.body));
      return JSON.parse(form.get('data') ?? 'null');
    });
}

beforeEach(() => {
  // The library's send interval would outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The pattern covers every path below the prefix, so requests other than event tracking are
  // answered too.
  httpFake.on('POST', /^\/__analytics\//, { json: 1 });
});
afterEach(() => jest.useRealTimers());

it('sends tracked events to the configured address with registered properties', async () => {
  const client = await startAnalyticsClient(TOKEN, SERVER);
  client.register({ app_env: 'development', is_signed_in: false });
  client.track('app_open', { launch_type: 'cold', screen_name: 'home' });
  // Lets the tracked event settle in the library's queue before the flush; the second advance
  // below lets the request go out.
  await jest.advanceTimersByTimeAsync(0);
  client.flush();

  await jest.advanceTimersByTimeAsync(0);
  const batches = sentBatches('/__analytics/track/');
  expect(batches).toHaveLength(1);
  // Matched loosely because the library adds properties of its own to each event.
  expect(batches[0]).toEqual([
    expect.objectContaining({
      event: 'app_open',
      properties: expect.objectContaining({
        token: TOKEN,
        app_env: 'development',
        is_signed_in: false,
        launch_type: 'cold',
        screen_name: 'home',
        distinct_id: expect.any(String),
      }),
    }),
  ]);
});

it('identifies, then resets to a new anonymous identity without losing later registrations', async () => {
  const client = await startAnalyticsClient(TOKEN, SERVER);
  // Awaited so that the next event already carries the new identity.
  await client.identify('learner-1');
  client.track('news_opened', {});
  await client.reset();
  // Registered directly after the reset on purpose: if `reset` resolved before the stored identity
  // was replaced, this property would be wiped and missing from 'play_clicked'.
  client.register({ is_signed_in: false });
  client.track('play_clicked', {});
  await jest.advanceTimersByTimeAsync(0);
  client.flush();

  await jest.advanceTimersByTimeAsync(0);
  // Flattened because the two events may arrive in one batch or in several.
  const events = sentBatches('/__analytics/track/').flat() as {
    event: string;
    properties: Record<string, unknown>;
  }[];
  const opened = events.find((event) => event.event === 'news_opened');
  const played = events.find((event) => event.event === 'play_clicked');
  expect(opened?.properties.distinct_id).toBe('learner-1');
  // Only the difference is checked, as the new anonymous id is not known beforehand.
  expect(played?.properties.distinct_id).not.toBe('learner-1');
  expect(played?.properties.is_signed_in).toBe(false);
});
