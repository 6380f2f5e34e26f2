import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend, setVersionPolicy } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { answerAlert, expectPath, expectVisible, headerTitle } from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

// The web build reports the version of app.json (1.0.0) and no build number.
const REQUIRED = {
  minVersion: '99.0.0',
  title: 'Brindle 99 is here',
  message: 'This version can no longer read the news. Please update.',
  buttonText: 'Get Brindle 99',
  downloadUrl: 'https://example.com/brindle.apk',
};
const AVAILABLE = {
  latestVersion: '99.0.0',
  title: 'A fresher Brindle',
  message: 'Version 99 reads faster.',
  buttonText: 'Update',
};

/** Counts the version checks the page makes. */
function countVersionChecks(page: Page): () => number {
  let checks = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/app/version-status')) checks += 1;
  });
  return () => checks;
}

/** What a phone does when the learner leaves the app and comes back to it. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // No function in here: tsx would name it with a helper the page does not have.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

afterEach(resetBackend);

describe('A build below the minimum version', () => {
  test('ends on the forced-upgrade screen with the server texts, and nothing leads away', async () => {
    await setVersionPolicy(REQUIRED);
    const page = await app.newAppPage();
    await expectPath(page, '/force-upgrade');
    await expectVisible(page.getByRole('heading', { name: REQUIRED.title }));
    await expectVisible(page.getByText(REQUIRED.message));
    await expectVisible(page.getByRole('button', { name: REQUIRED.buttonText }));
    // The browser suite runs a development build, and the screen names it so.
    await expectVisible(page.getByText(/^Version 1\.0\.0 \| Build .* \| Env development$/));
    await screenshot(page, 'force-upgrade-light');

    // The start was replaced, not stacked: going back leaves the app instead of reaching it.
    assert.equal(await page.evaluate(() => history.length), 2);
    await page.goBack();
    assert.notEqual(new URL(page.url()).origin, new URL(e2eEnv().webUrl).origin);

    // Nor does typing another address get past it.
    await page.goto('/settings');
    await expectPath(page, '/force-upgrade');
    assert.equal(await headerTitle(page, 'Me').count(), 0, 'the Me tab showed');
  });

  test('says so in the dark as well, with the default texts when the server sends none', async () => {
    await setVersionPolicy({ minVersion: '99.0.0' });
    const page = await app.newAppPage({ colorScheme: 'dark' });
    await expectPath(page, '/force-upgrade');
    await expectVisible(page.getByRole('heading', { name: 'App Update Required' }));
    await screenshot(page, 'force-upgrade-dark');
  });
});

describe('A build below the latest version', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`offers the update once per run in the app's own alert (${colorScheme}), however often the check answers so`, async () => {
      await setVersionPolicy(AVAILABLE);
      const browserDialogs: string[] = [];
      let checks = () => 0;
      const page = await app.newAppPage({
        colorScheme,
        beforeOpen: async (opening) => {
          await opening.clock.install();
          checks = countVersionChecks(opening);
          opening.on('dialog', (dialog) => {
            browserDialogs.push(dialog.message());
            void dialog.dismiss();
          });
        },
      });
      await expectVisible(headerTitle(page, 'Brindle'));
      const offer = page.getByRole('alertdialog', { name: AVAILABLE.title });
      await expectVisible(offer);
      await expectVisible(offer.getByText(AVAILABLE.message));
      await expectVisible(offer.getByRole('button', { name: AVAILABLE.buttonText, exact: true }));
      await screenshot(page, `update-available-${colorScheme}`);
      assert.match(await answerAlert(page, AVAILABLE.title, 'Later'), /Later/);

      // Seven hours later the learner comes back: the app asks again, and stays quiet.
      const before = checks();
      await page.clock.fastForward('07:00:00');
      await leaveAndReturn(page);
      await expect(() => checks() > before, 'no second version check');
      await page.waitForLoadState('networkidle');
      assert.equal(await offer.count(), 0);
      assert.deepEqual(browserDialogs, [], 'the browser drew a box of its own');
      await expectVisible(headerTitle(page, 'Brindle'));
    });
  }
});

async function expect(condition: () => boolean, failure: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
