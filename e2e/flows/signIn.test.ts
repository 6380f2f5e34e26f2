/*
 * Drives sign-in by e-mail code and the end of a session through a real page, judging the result
 * mainly by whether the sign-in guide card lies over the tabs. expectGuideOnEveryTab does that
 * judging: it walks the tabs in the order of TABS and expects the card on each of them or on none.
 * The sign-in tests go through the screens, while the sign-out test starts from a token made by
 * the API and placed in the page's storage. Waits for a server answer are set up before the step
 * that causes it, and that order must stay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { expectPath, expectVisible, headerTitle, tab } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import {
  BEARER_TOKEN_KEY,
  enterCodeThroughUi,
  readSignInCode,
  requestCodeThroughUi,
  signInByApi,
  signInThroughUi,
  signedInStorage,
  signOutByApi,
  uniqueEmail,
} from '../harness/signIn';

const app = appHarness();

const GUIDE_TITLE = 'Sign In for Better Learning';
// Ends on News, so a reload afterwards opens News again.
const TABS = [
  { label: 'Words', title: 'Words' },
  { label: 'Me', title: 'Me' },
  { label: 'News', title: 'Brindle' },
];

/**
 * Only visible matches count, so a card that is in the DOM but hidden counts as absent.
 */
const guide = (page: Page) =>
  page.getByText(GUIDE_TITLE, { exact: true }).filter({ visible: true });

/** Visits each tab and checks whether the guide card lies over it. */
async function expectGuideOnEveryTab(page: Page, shown: boolean) {
  for (const { label, title } of TABS) {
    await tab(page, label).click();
    // The tab's own title must show first: count() below reads the page once without waiting, and
    // could otherwise judge the tab just left.
    await expectVisible(headerTitle(page, title));
    if (shown) await expectVisible(guide(page));
    else assert.equal(await guide(page).count(), 0, `the guide card lies over ${label}`);
  }
}

describe('Signing in with an e-mail code', () => {
  test('lands on the tab shell signed in, with the learner record fetched, and survives a reload', async () => {
    let userRecordAnswered: Promise<unknown> | undefined;
    const page = await app.newAppPage({
      beforeOpen: async (opened) => {
        // Registered before the page opens so that no answer is missed. The 30 seconds run from
        // here, so they also have to cover the signed-out tour of the tabs and the whole sign-in.
        userRecordAnswered = opened.waitForResponse(
          (response) => response.url().endsWith('/v2/user/current') && response.ok(),
          { timeout: 30_000 },
        );
      },
    });
    await expectGuideOnEveryTab(page, true);
    const email = await signInThroughUi(page);
    await expectPath(page, '/');
    await userRecordAnswered;
    // The function runs inside the page and cannot see this module's constants, so the key is
    // handed over as an argument.
    const token = await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY);
    assert.ok(token, 'the bearer token was not kept');
    await expectGuideOnEveryTab(page, false);
    await screenshot(page, 'signed-in-news-light');

    // A reload discards the page's memory, so the learner can only still be signed in through what
    // the browser stored.
    await page.reload();
    await expectVisible(headerTitle(page, 'Brindle'));
    await expectGuideOnEveryTab(page, false);
    assert.ok(email.endsWith('@example.com'));
  });

  test('shows the server message inline for a wrong code and signs in with the right one', async () => {
    const page = await app.newAppPage({
      expectedFailedRequests: [/\/api\/auth\/sign-in\/email-otp$/],
    });
    const email = uniqueEmail('wrong-code');
    await requestCodeThroughUi(page, email);
    await checkScreen(page);
    await screenshot(page, 'email-code-light');
    const code = await readSignInCode(email);
    // Guarantees a code that differs from the real one: 000000 is sent unless that is the real
    // code, in which case 111111 is.
    const wrong = code === '000000' ? '111111' : '000000';
    const refusal = page.waitForResponse((response) =>
      response.url().endsWith('/api/auth/sign-in/email-otp'),
    );
    await enterCodeThroughUi(page, wrong);
    const answer = await refusal;
    assert.equal(answer.status(), 400);
    const { message } = (await answer.json()) as { message: string };
    // An empty message would make the hasText filter below match whatever alert is shown.
    assert.ok(message, 'the server gave no message');
    await expectVisible(page.getByRole('alert').filter({ hasText: message }));
    await expectPath(page, '/auth/emailCode');

    // One wrong attempt must not use up the real code, so the same code is entered on the same
    // screen.
    await enterCodeThroughUi(page, code);
    await expectPath(page, '/');
    await expectVisible(headerTitle(page, 'Brindle'));
    await page.getByText(GUIDE_TITLE).waitFor({ state: 'detached' });
  });

  test('refuses a malformed address on the sign-in screen without leaving it', async () => {
    const page = await app.newAppPage({ colorScheme: 'dark' });
    await page.getByRole('button', { name: 'Sign In / Sign Up', exact: true }).click();
    await expectPath(page, '/auth');
    assert.equal(await page.getByRole('button', { name: 'Continue with Apple' }).count(), 0);
    // The address has an @ but no dot in its domain, so a check for the @ alone would let it
    // through.
    await page.getByLabel('Email', { exact: true }).fill('ada@example');
    await page.getByRole('button', { name: 'Continue With Email', exact: true }).click();
    await expectVisible(
      page.getByRole('alert').filter({ hasText: 'Please enter a valid email address' }),
    );
    await checkScreen(page);
    await screenshot(page, 'sign-in-dark');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expectPath(page, '/');
    await expectVisible(guide(page));
    await checkScreen(page);
    await screenshot(page, 'login-guide-dark');
  });
});

describe('Signing out', () => {
  test('a session ended on the server brings the guide card back on every tab', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await expectVisible(headerTitle(page, 'Brindle'));
    // Shows that the token was accepted at first; without this, a token that never worked would
    // also pass the last check.
    await expectGuideOnEveryTab(page, false);

    // The session ends outside the page, which still holds its token and finds out only when it
    // starts again.
    await signOutByApi(token);
    await page.reload();
    await expectVisible(headerTitle(page, 'Brindle'));
    await expectGuideOnEveryTab(page, true);
  });
});
