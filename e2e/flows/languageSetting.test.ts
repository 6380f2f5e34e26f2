/*
 * Checks the learning language screen: which language is chosen at first, and where a new choice
 * is kept. The signed-in test follows one choice from the tapped row through the update request to
 * the server's record, then reloads the page. The signed-out test makes a choice too, but records
 * requests to show that no update is sent. Two more tests take pictures in light and dark.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { appHarness } from '../harness/app';
import { e2eEnv } from '../harness/env';
import { expectVisible, headerTitle } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

const SCREEN = '/advanced-settings/LanguageSetting';

function languageRow(page: Page, name: string) {
  return page
    .getByRole('radiogroup', { name: 'Languages' })
    .getByRole('radio', { name, exact: true });
}

/** Waits until `name` is the chosen language and no other row is. */
async function expectChecked(page: Page, name: string): Promise<void> {
  // The wait comes first because the count below does not wait. Together they also catch a change
  // that ticks the new row and leaves the old one ticked.
  await expectVisible(page.getByRole('radio', { name, exact: true, checked: true }));
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
}

/** The learner's record as the server keeps it. */
async function serverRecord(token: string): Promise<{ languageCode?: string }> {
  // Asks the server directly with the learner's token, so what the page has stored itself cannot
  // make the check pass.
  const response = await fetch(`${e2eEnv().apiUrl}/user/current`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(10_000),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: { languageCode?: string } }).data;
}

function isLanguageUpdate(request: Request): boolean {
  // endsWith lets the API address carry a path in front of the route, and the query plays no part.
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/user/update');
}

describe('Learning language', () => {
  test('a signed-in learner picks Japanese: kept on reload and on the server', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ path: SCREEN, localStorage: signedInStorage(token) });
    await expectVisible(headerTitle(page, 'Learning Language'));
    await expectChecked(page, 'Chinese (Simplified)');

    // Starts listening before the click and is awaited only later. Started after the click, it
    // could miss a request that had already gone out.
    const sent = page.waitForRequest(isLanguageUpdate);
    await languageRow(page, 'Japanese').click();
    await expectChecked(page, 'Japanese');
    assert.deepEqual((await sent).postDataJSON(), { languageCode: 'ja' });
    // The row is ticked without proof that the server is done, so the test waits for the full
    // answer before it reads the record.
    await (await (await sent).response())?.finished();
    assert.equal((await serverRecord(token)).languageCode, 'ja');

    await page.reload();
    await expectVisible(headerTitle(page, 'Learning Language'));
    await expectChecked(page, 'Japanese');
  });

  test('a signed-out learner changes it on the phone only', async () => {
    const page = await app.newAppPage({ path: SCREEN });
    const updates: Request[] = [];
    page.on('request', (request) => {
      // The listener is in place before the choice is made and stays on through the reload, so an
      // update sent at either time would be caught.
      if (isLanguageUpdate(request)) updates.push(request);
    });
    await expectChecked(page, 'Chinese (Simplified)');
    await languageRow(page, 'Spanish').click();
    await expectChecked(page, 'Spanish');
    await page.reload();
    await expectChecked(page, 'Spanish');
    // Checked at the end, when the choice has also survived the reload without a request to the
    // server.
    assert.deepEqual(updates, []);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right in the ${colorScheme}`, async () => {
      const page = await app.newAppPage({ path: SCREEN, colorScheme });
      await expectChecked(page, 'Chinese (Simplified)');
      await screenshot(page, `language-setting-${colorScheme}`);
      // The list scrolls inside the screen, so the help row needs a picture of its own.
      const helpRow = page.getByRole('button', { name: "Can't find your language?" });
      await helpRow.scrollIntoViewIfNeeded();
      await expectVisible(helpRow);
      await screenshot(page, `language-setting-${colorScheme}-help`);
    });
  }
});
