/*
 * Drives the Settings screens in a real browser and compares what the page shows and stores with
 * what the server answers. The account tests create a learner through the API, place its token in
 * the page's localStorage so the app opens signed in, act through buttons and alerts, and then
 * mostly reuse that token to ask the server what became of the session or the data. Failing routes
 * are set up just before the tap that meets them, and the backend is reset after every test. The
 * remaining tests cover appearance, the look of the pages below Settings and values that outlive a
 * reload.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { ageSessions, failRoute, resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import {
  answerAlert,
  appBackgroundColor,
  expectPath,
  expectVisible,
  headerTitle,
  tab,
} from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import {
  BEARER_TOKEN_KEY,
  readSignInCode,
  signInByApi,
  signInThroughUi,
  signedInStorage,
  uniqueEmail,
} from '../harness/signIn';

const app = appHarness();

// Registered at the top level, so it also runs after a failed test; the tests that call
// `failRoute` do not undo it themselves.
afterEach(() => resetBackend());

/**
 * Both are compared as whole strings with what `appBackgroundColor` returns, so the `rgb(r, g, b)`
 * spelling and its blanks matter as much as the numbers.
 */
const LIGHT_BACKGROUND = 'rgb(252, 251, 248)';
const DARK_BACKGROUND = 'rgb(15, 17, 21)';

/**
 * Returns the response whatever its status, so a caller can assert a 401 as easily as a 200. It
 * rejects when the network fails or ten seconds pass.
 */
async function api(token: string, method: string, path: string, body?: unknown) {
  return fetch(`${e2eEnv().apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
}

/**
 * Unwraps the `data` field of a 200 answer. `T` is the caller's word for the shape: nothing checks
 * it at run time.
 */
async function data<T>(token: string, path: string): Promise<T> {
  const response = await api(token, 'GET', path);
  assert.equal(response.status, 200, `GET ${path}`);
  return ((await response.json()) as { data: T }).data;
}

/** A learner with a word, a saved article and a day of activity on the server. */
async function learnerWithData(email = uniqueEmail()) {
  // The posts run one after another and each must answer 200, so failed preparation stops here
  // with its path instead of showing up later as a puzzling count. The saved word is what makes
  // `wordsLearned` 1 in the failed-deletion test.
  const learner = await signInByApi(email);
  for (const [path, body] of [
    ['/vocabulary/add', { word: 'library', explanation: '', newsId: 'news-0001', level: 1 }],
    ['/favorite-news/add', { newsId: 'news-0001', titleid: 'library-opens-at-night', level: 1 }],
    ['/user/streak-day', { date: '2025-06-01', reading: true }],
  ] as const) {
    assert.equal((await api(learner.token, 'POST', path, body)).status, 200, path);
  }
  return learner;
}

/**
 * Starts from the tab bar, so the page must be on a screen that shows it. Waiting for both the
 * path and the header means callers can use the Settings buttons straight away.
 */
async function openAdvancedSettings(page: Page): Promise<void> {
  await tab(page, 'Me').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expectPath(page, '/advanced-settings');
  await expectVisible(headerTitle(page, 'Settings'));
}

/**
 * The path is checked before the tab is tapped, because the app has to leave Settings by itself
 * after signing out. For a learner who never had data the counts are zero either way; there the
 * banner tells the two states apart.
 */
async function expectSignedOutMeTab(page: Page): Promise<void> {
  await expectPath(page, '/');
  await tab(page, 'Me').click();
  await expectVisible(page.getByText('Sign In for Better Learning', { exact: true }));
  await expectVisible(page.getByLabel('Words Learn: 0', { exact: true }));
  await expectVisible(page.getByLabel('Days Learn: 0', { exact: true }));
}

describe('Appearance', () => {
  test('Dark repaints the whole app, and System follows the device again', async () => {
    const page = await app.newAppPage();
    await openAdvancedSettings(page);
    await page.getByRole('button', { name: 'Appearance, System', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Appearance' });
    await expectVisible(sheet);
    await sheet.getByRole('radio', { name: 'Dark', exact: true }).click();
    await expectVisible(page.getByRole('button', { name: 'Appearance, Dark', exact: true }));
    await page.keyboard.press('Escape');
    await page.goBack();
    await tab(page, 'News').click();
    await expectVisible(headerTitle(page, 'Brindle'));
    // Read on the News tab, outside Settings, to show that the choice reaches the rest of the app.
    assert.equal(await appBackgroundColor(page), DARK_BACKGROUND);

    // A reload drops everything held in memory, so the dark background afterwards has to come from
    // a stored choice.
    await page.reload();
    await expectVisible(headerTitle(page, 'Brindle'));
    assert.equal(await appBackgroundColor(page), DARK_BACKGROUND, 'kept across a restart');
    await openAdvancedSettings(page);
    await page.getByRole('button', { name: 'Appearance, Dark', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Appearance' })
      .getByRole('radio', { name: 'System' })
      .click();
    await expectVisible(page.getByRole('button', { name: 'Appearance, System', exact: true }));
    // No `colorScheme` is passed to `newAppPage`, so this expects the emulated device itself to be
    // light.
    assert.equal(await appBackgroundColor(page), LIGHT_BACKGROUND);
  });
});

describe('the account', () => {
  test('"Log out" signs out: the Me tab then shows zeros and the sign-in banner', async () => {
    // Seeded data gives the later zeros a meaning: they show that the learner's figures have left
    // the screen.
    const { token } = await learnerWithData();
    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await openAdvancedSettings(page);
    await page.getByRole('button', { name: /^Sign Out, / }).click();
    const alert = await answerAlert(page, 'Are you sure?', 'Log out');
    assert.match(alert, /Your progress won't sync with your profile anymore\./);
    await expectSignedOutMeTab(page);
    // The callback runs inside the browser and cannot see this module's constants, so the key is
    // handed over as an argument. `getItem` gives null for a key that is gone.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY), null);
    // Asks with the token kept from before, which shows that the session has ended on the server
    // and was not merely forgotten by the app.
    const session = await fetch(`${e2eEnv().websiteUrl}/api/auth/app-session`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(((await session.json()) as { authenticated: boolean }).authenticated, false);
  });

  test('a failing sign-out on the server still signs the learner out', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/api\/auth\/sign-out$/],
    });
    await openAdvancedSettings(page);
    // Set once Settings is open, right before the tap. The request for sign-out fails on purpose,
    // so this test checks the app's side and makes no claim about the server session.
    await failRoute({ method: 'POST', path: '/api/auth/sign-out', mode: 'status500' });
    await page.getByRole('button', { name: /^Sign Out, / }).click();
    await answerAlert(page, 'Are you sure?', 'Log out');
    await expectSignedOutMeTab(page);
  });

  test('"Delete" removes the account on the server; the same address then starts empty', async () => {
    // Kept in a variable because the address is used twice: for the account that is deleted and
    // for the new sign-in.
    const email = uniqueEmail('deleted');
    const { token } = await learnerWithData(email);
    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await openAdvancedSettings(page);
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    const alert = await answerAlert(page, 'Are you sure?', 'Delete');
    assert.match(alert, /All your data will be deleted from the Brindle app and website\./);
    await expectSignedOutMeTab(page);
    // The old token is worth nothing now.
    assert.equal((await api(token, 'GET', '/user/stats')).status, 401);

    await tab(page, 'News').click();
    await signInThroughUi(page, email);
    await tab(page, 'Me').click();
    await expectVisible(page.getByLabel('Words Learn: 0', { exact: true }));
    await expectVisible(page.getByLabel('Days Learn: 0', { exact: true }));
    const fresh = await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY);
    assert.ok(fresh);
    // Zeros on the Me tab are also what a signed-out learner sees, so the new account's emptiness
    // is confirmed by the server with the fresh token.
    const stats = await data<{ wordsLearned: number; streakDayList: unknown[] }>(
      fresh,
      '/user/stats',
    );
    assert.equal(stats.wordsLearned, 0);
    assert.deepEqual(stats.streakDayList, []);
    // The seeded article would make this 1 if saved articles outlived the account.
    assert.equal(
      (await data<{ total: number }>(fresh, '/favorite-news?page=1&pageSize=10')).total,
      0,
    );
  });

  test('a sign-in older than a day is renewed with a fresh code, which then deletes', async () => {
    const email = uniqueEmail('aged');
    const { token } = await learnerWithData(email);
    // Read before the app asks for another code, so that the loop below can tell the new one from
    // this one.
    const firstCode = await readSignInCode(email);
    // Done before the page opens: the session is already too old when "Delete" is confirmed, so
    // the first request is refused and the sheet asks for a code.
    await ageSessions(email, 25);
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/api\/auth\/delete-user$/],
    });
    const deletions: number[] = [];
    // Attached before the tap, otherwise the refused first request could be missed and the list
    // would not begin with 400.
    page.on('response', (response) => {
      if (response.url().endsWith('/api/auth/delete-user')) deletions.push(response.status());
    });
    await openAdvancedSettings(page);
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'Delete');
    const sheet = page.getByRole('dialog', { name: 'Confirm account deletion' });
    await expectVisible(sheet.getByText(email, { exact: true }));
    // The sheet slides in for a quarter of a second.
    await page.waitForTimeout(400);
    await screenshot(page, 'delete-account-code');
    // Reading the mailbox may still give the earlier code for a moment, so it is read again until
    // a different one appears. Filling in `firstCode` would not test the renewal.
    let code = firstCode;
    while (code === firstCode) code = await readSignInCode(email);
    await sheet.getByLabel('Verification code', { exact: true }).fill(code);
    await sheet.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await expectSignedOutMeTab(page);
    // The server kept its rule: the old session was refused, the renewed one deleted.
    assert.deepEqual(deletions, [400, 200]);
    assert.equal((await api(token, 'GET', '/user/stats')).status, 401);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY), null);
  });

  test('a sign-out whose token the browser cannot delete ends the server session and says so', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      // An init script takes effect when a page loads, so it has to be added before the app is
      // opened. Its replacement for `removeItem` passes calls through until the flag is set, and
      // then throws for the token's key alone.
      beforeOpen: async (opened) => {
        // Given as text, so the test runner's compiler adds nothing the page lacks.
        await opened.addInitScript({
          content: `const removeItem = Storage.prototype.removeItem;
            Storage.prototype.removeItem = function (key) {
              if (window.tokenLockedForTest && key === ${JSON.stringify(BEARER_TOKEN_KEY)})
                throw new DOMException('The operation is insecure.', 'SecurityError');
              return removeItem.call(this, key);
            };`,
        });
      },
    });
    await openAdvancedSettings(page);
    // The lock is turned on only now, so opening the app and reaching Settings run with normal
    // storage.
    await page.evaluate(
      () => ((window as { tokenLockedForTest?: boolean }).tokenLockedForTest = true),
    );
    await page.getByRole('button', { name: /^Sign Out, / }).click();
    await answerAlert(page, 'Are you sure?', 'Log out');
    // Two alerts come in turn: the question, answered above, and then the error.
    assert.match(await answerAlert(page, 'Error', 'OK'), /Failed to sign out\. Please try again\./);
    assert.equal(new URL(page.url()).pathname, '/advanced-settings');
    // The two halves disagree on purpose: the token is still in the browser, yet the session
    // request below must report it as no longer authenticated.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY), token);
    const session = await fetch(`${e2eEnv().websiteUrl}/api/auth/app-session`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(((await session.json()) as { authenticated: boolean }).authenticated, false);
  });

  test('a failing deletion says so, and the learner stays signed in with their data', async () => {
    const { token } = await learnerWithData();
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/api\/auth\/delete-user$/],
    });
    await openAdvancedSettings(page);
    await failRoute({ method: 'POST', path: '/api/auth/delete-user', mode: 'status500' });
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'Delete');
    assert.match(
      await answerAlert(page, 'Error', 'OK'),
      /Failed to delete account\. Please try again\./,
    );
    await expectVisible(page.getByRole('button', { name: 'Delete Account', exact: true }));
    assert.equal(new URL(page.url()).pathname, '/advanced-settings');
    // One request shows two things: the 200 that `data` insists on means the token still works,
    // and the count of 1 is the seeded word, still there.
    assert.equal((await data<{ wordsLearned: number }>(token, '/user/stats')).wordsLearned, 1);
  });
});

describe('the pages under Settings', () => {
  // Registers the test once per scheme; the scheme is part of each screenshot name, so the light
  // and dark pictures do not overwrite each other.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`look right in the ${colorScheme}`, async () => {
      const { token } = await signInByApi();
      const page = await app.newAppPage({
        path: '/advanced-settings',
        colorScheme,
        localStorage: signedInStorage(token),
      });
      await expectVisible(page.getByRole('button', { name: /^Sign Out, / }));
      await checkScreen(page);
      await screenshot(page, `advanced-settings-${colorScheme}`);

      await page.getByRole('button', { name: 'About', exact: true }).click();
      await expectVisible(headerTitle(page, 'About'));
      await expectVisible(page.getByText('Device', { exact: true }));
      await checkScreen(page);
      await screenshot(page, `about-${colorScheme}`);
      // Returns to Settings, where the next button is.
      await page.goBack();

      await page.getByRole('button', { name: 'WeChat', exact: true }).click();
      await expectVisible(headerTitle(page, 'WeChat'));
      await page.getByRole('button', { name: 'Copy', exact: true }).click();
      // Waiting for the changed label proves that the tap was handled and fixes which state the
      // screenshot shows.
      await expectVisible(page.getByRole('button', { name: 'Copied', exact: true }));
      await checkScreen(page);
      await screenshot(page, `wechat-${colorScheme}`);

      for (const [path, title, name] of [
        ['/advanced-settings/FeedbackState', 'Feedback State', 'feedback-state'],
        ['/advanced-settings/widget-debug', 'Widget Debug', 'widget-debug'],
      ] as const) {
        // Opened by address, which loads the app anew; the header is awaited so the picture is not
        // taken of a page still loading.
        await page.goto(path);
        await expectVisible(headerTitle(page, title));
        await screenshot(page, `${name}-${colorScheme}`);
      }
    });
  }

  test('the feedback state keeps an edit, and the widget guide flag follows its switch', async () => {
    const page = await app.newAppPage({ path: '/advanced-settings/FeedbackState' });
    const field = page.getByLabel('Rating Last Request Version', { exact: true });
    await field.fill('9.9.9');
    await page
      .getByRole('button', { name: 'Save Rating Last Request Version', exact: true })
      .click();
    await page.reload();
    await expectVisible(headerTitle(page, 'Feedback State'));
    // The header can be there before the stored text is, so this polls the input's value. While
    // the field is missing the expression is false and the wait goes on.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[aria-label="Rating Last Request Version"]',
          ) as HTMLInputElement | null
        )?.value === '9.9.9',
    );

    await page.goto('/advanced-settings/widget-debug');
    const flag = page.getByRole('switch', { name: 'Widget Guide Shown', exact: true });
    await expectVisible(flag);
    // `isChecked` reads the state once, so the switch is awaited first. Starting from off makes
    // the tap below a change to on.
    assert.equal(await flag.isChecked(), false);
    await flag.click();
    // Looks the switch up by its checked state, so it waits for the change instead of reading too
    // early.
    await expectVisible(page.getByRole('switch', { name: 'Widget Guide Shown', checked: true }));
    // Nobody is signed in here, and the key read ends in `anonymous`.
    const stored = await page.evaluate(() =>
      localStorage.getItem('widget_guide:home_prompt_shown:anonymous'),
    );
    // The stored value must be digits and nothing else, so a plain `true` would fail, and so would
    // a key that was never written.
    assert.match(stored ?? '', /^\d+$/);
  });
});
