/*
 * Opens the app in a browser and checks which "app_open" events arrive at the backend's collector,
 * and with what properties. The collector may already hold events from earlier runs, so a test
 * first notes the device ids it knows and takes an event from an unknown id as its own. That
 * snapshot has to come before the page opens, or the new event could pass for an old one. Arrival
 * is awaited by polling over HTTP; duplicates are then ruled out by listing the events of that one
 * device id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerTitle, tab } from '../harness/queries';
import { BEARER_TOKEN_KEY, signInThroughUi } from '../harness/signIn';
import { E2E_ANALYTICS_TOKEN } from '../runner/webBuild';

const app = appHarness();

// The client sends its queue every 10 s; give it that and a little more.
const SEND_INTERVAL_MS = 10_000;
/**
 * 10 000 + 15 000 = 25 000 ms, so an event queued just after a send can wait out a full interval
 * and still has 15 s to arrive.
 */
const ARRIVAL_TIMEOUT_MS = SEND_INTERVAL_MS + 15_000;

type Properties = Record<string, unknown>;
type TrackedEvent = { event: string; properties: Properties };

/** Every event the backend's collector holds, oldest first. */
async function collectedEvents(): Promise<TrackedEvent[]> {
  const url = `${e2eEnv().websiteUrl}/__analytics/events`;
  const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  // The cast checks nothing at run time. An answer without a list counts as no events, which makes
  // a wait go on instead of failing.
  const body = (await response.json()) as { events?: { endpoint?: string; data?: unknown }[] };
  return (body.events ?? [])
    .filter((record) => record.endpoint === 'track')
    .map((record) => record.data as TrackedEvent);
}

/** The "app_open" events of one browser (its analytics device id). */
async function appOpensOf(deviceId: string): Promise<Properties[]> {
  return (await collectedEvents())
    .filter((item) => item.event === 'app_open' && item.properties.$device_id === deviceId)
    .map((item) => item.properties);
}

/** Waits until the collector holds an "app_open" whose properties are `wanted`. */
async function waitForAppOpen(
  wanted: (properties: Properties) => boolean,
  timeout = ARRIVAL_TIMEOUT_MS,
): Promise<Properties> {
  // The collector is asked before the clock is checked, so even a timeout of 0 gets one look, and
  // a pause that runs past the deadline is followed by a last one. A request that fails ends the
  // wait at once, because collectedEvents throws.
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await collectedEvents()).find(
      (item) => item.event === 'app_open' && wanted(item.properties),
    );
    if (found) return found.properties;
    if (Date.now() > deadline) {
      throw new Error(`No matching "app_open" reached the collector within ${timeout} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Takes ids from every tracked event, not just "app_open", so a browser that sent anything before
 * counts as known.
 */
async function knownDeviceIds(): Promise<Set<unknown>> {
  return new Set((await collectedEvents()).map((item) => item.properties.$device_id));
}

async function canonicalUserIdOf(page: Page): Promise<string> {
  // The callback runs inside the page and can't see this module's constants, so the key is handed
  // over as an argument.
  const token = await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY);
  assert.ok(token, 'the signed-in app keeps a bearer token');
  const response = await fetch(`${e2eEnv().websiteUrl}/api/auth/app-session`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(5_000),
  });
  const session = (await response.json()) as { canonicalUserId?: string };
  assert.ok(session.canonicalUserId, 'the app session names the learner');
  return session.canonicalUserId;
}

describe('Analytics', () => {
  test('a signed-out start sends "app_open" once with the context of the run', async () => {
    const earlier = await knownDeviceIds();
    const page = await app.newAppPage();
    await expectVisible(headerTitle(page, 'Brindle'));

    // The new browser's id can't be known in advance; it is recognised by its absence from the
    // snapshot.
    const opened = await waitForAppOpen((properties) => !earlier.has(properties.$device_id));
    assert.equal(opened.token, E2E_ANALYTICS_TOKEN);
    // Picking these fields by name lets the event carry others. The comparison is strict, so a
    // user_id of null would fail where undefined passes.
    assert.deepEqual(
      {
        launch_type: opened.launch_type,
        entry_screen: opened.entry_screen,
        screen_name: opened.screen_name,
        is_signed_in: opened.is_signed_in,
        user_id: opened.user_id,
        platform: opened.platform,
        app_env: opened.app_env,
        app_version: opened.app_version,
      },
      {
        launch_type: 'cold',
        entry_screen: 'home',
        screen_name: 'home',
        is_signed_in: false,
        user_id: undefined,
        platform: 'android',
        app_env: 'development',
        app_version: '1.0.0',
      },
    );
    assert.equal(typeof opened.language, 'string');
    assert.equal(typeof opened.event_time, 'number');
    // The id must repeat the event's own time: an event_time of 1700000000000 needs
    // "evt_1700000000000_" and eight lower-case letters or digits.
    assert.match(String(opened.event_id), new RegExp(`^evt_${opened.event_time}_[a-z0-9]{8}$`));

    // Moving between tabs is not a new start.
    for (const [label, path] of [
      ['Words', '/word-book'],
      ['Me', '/settings'],
      ['News', '/'],
    ] as const) {
      await tab(page, label).click();
      await expectPath(page, path);
    }
    // 11 000 ms is longer than one send interval, so an event queued by the tab presses would have
    // left the client before the count.
    await page.waitForTimeout(SEND_INTERVAL_MS + 1_000);
    assert.equal((await appOpensOf(String(opened.$device_id))).length, 1);
  });

  test('after a sign-in, the next run sends "app_open" once, signed in as the learner', async () => {
    const earlier = await knownDeviceIds();
    const page = await app.newAppPage();
    await expectVisible(headerTitle(page, 'Brindle'));
    const signedOut = await waitForAppOpen((properties) => !earlier.has(properties.$device_id));
    const deviceId = signedOut.$device_id;
    assert.equal(signedOut.is_signed_in, false);

    await signInThroughUi(page);
    const learnerId = await canonicalUserIdOf(page);
    // A reload starts the app again but keeps the browser's localStorage, and with it the bearer
    // token of the sign-in.
    await page.reload();
    await expectVisible(headerTitle(page, 'Brindle'));

    // Both conditions are needed: the signed-out event has the same device id and is already in
    // the collector.
    const signedIn = await waitForAppOpen(
      (properties) => properties.$device_id === deviceId && properties.is_signed_in === true,
    );
    assert.equal(signedIn.user_id, learnerId);
    // The client's identity is the learner's too.
    assert.equal(signedIn.distinct_id, learnerId);
    assert.equal(signedIn.entry_screen, 'home');
    // The list is oldest first, so this checks order and number together; a repeated event from
    // either run would make it longer than two.
    assert.deepEqual(
      (await appOpensOf(String(deviceId))).map((properties) => properties.is_signed_in),
      [false, true],
    );
  });
});
