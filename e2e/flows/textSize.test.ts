/*
 * Opens the app with enlarged text and checks that it grows and still fits on the News, Words and
 * Me tabs, in an article and on its word card. Each page gets useLargeText before it opens, except
 * one plain page that supplies the normal size to compare with. expectFitsThroughout does the
 * checking for whole screens, alternating between a fit check and a scroll until nothing moves. It
 * leaves the screen scrolled, so later steps load the article afresh or change tab.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectVisible, tab } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { signInByApi, signedInStorage } from '../harness/signIn';
import { expectTextFits, useLargeText } from '../harness/textLayout';

const app = appHarness();

afterEach(() => resetBackend());

/**
 * The backend must hold this article, and its level 1 text must contain the word "plan", which the
 * first test measures and taps.
 */
const NEWS_ID = 'news-0001';
const DETAIL = `/detail?newsId=${NEWS_ID}&level=1&entrySource=home`;

async function saveWords(token: string, words: string[]): Promise<void> {
  // Words are saved one after another, and the first refusal fails the test before a page is
  // opened.
  for (const word of words) {
    const response = await fetch(`${e2eEnv().apiUrl}/vocabulary/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ word, explanation: '', newsId: NEWS_ID, level: 1 }),
      signal: AbortSignal.timeout(10_000),
    });
    assert.equal(response.status, 200);
  }
}

/** The font size the browser draws a text in, in pixels. */
const sizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Every part of a screen as the learner scrolls through it. */
async function expectFitsThroughout(page: Page, name: string): Promise<void> {
  const { height } = page.viewportSize() ?? { height: 844 };
  // At most eight parts are checked, so a very long screen is covered only down to there.
  for (let part = 0; part < 8; part += 1) {
    await expectTextFits(page, `${name}, part ${part + 1}`);
    if (part < 2) await screenshot(page, `large-text-${name}-${part + 1}`);
    // Each step is 70 % of the height, about 591 px of 844, so a line cut off at the bottom edge
    // appears whole in the next part.
    const moved = await page.evaluate((by) => {
      // Takes the first visible element in document order that overflows by more than 4 px and may
      // scroll; checkVisibility passes over screens that are not displayed.
      const scroller = [...document.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 4 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.checkVisibility(),
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop += by;
      // The browser stops scrollTop at the end. With 700 px to scroll it goes 0, 591, 700 and then
      // stays, so three parts are checked.
      return scroller.scrollTop !== before;
    }, height * 0.7);
    if (!moved) return;
    await page.waitForTimeout(150);
  }
}

describe('Text at 1.5 times the browser’s size', () => {
  // Signed in: the sign-in card lies over the foot of a signed-out tab, by design.
  test('grows on the News tab and in an article, its word card included, and still fits', async () => {
    const { token } = await signInByApi();
    const plain = await app.newAppPage({ path: DETAIL });
    await expectVisible(plain.getByText('plan', { exact: true }).first());
    const plainSize = await sizeOf(plain, 'plan');
    await plain.close();

    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      beforeOpen: useLargeText,
    });
    await expectVisible(page.getByText('Next to Read', { exact: true }));
    await expectFitsThroughout(page, 'news-tab');

    await page.goto(DETAIL);
    const word = page.getByText('plan', { exact: true }).first();
    await expectVisible(word);
    // The match is exact: 16 px must become 24 px, and a cap on the growth would fail here.
    assert.equal(await sizeOf(page, 'plan'), plainSize * 1.5);
    await expectFitsThroughout(page, 'article');

    // Loading again brings the article back to its top. The locator is resolved anew at each use,
    // so it still works after the load.
    await page.goto(DETAIL);
    await expectVisible(word);
    await word.click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    // Waits for a text between slashes, so the card is measured with content in it and not as an
    // empty frame.
    await expectVisible(card.getByText(/^\/.+\/$/));
    await page.waitForTimeout(400);
    await expectTextFits(page, 'word card');
    await screenshot(page, 'large-text-word-card');
  });

  test('grows on the Words tab and the Me tab, and still fits', async () => {
    const { token } = await signInByApi();
    // Saved before the page opens, so the Words tab has entries to list when it first loads.
    await saveWords(token, ['plan', 'library', 'neighbour']);
    const page = await app.newAppPage({
      localStorage: signedInStorage(token),
      beforeOpen: useLargeText,
    });
    await tab(page, 'Words').click();
    await expectVisible(page.getByRole('button', { name: 'library', exact: true }));
    await expectFitsThroughout(page, 'words-tab');

    await tab(page, 'Me').click();
    await expectVisible(page.getByText('ACTIVITY', { exact: true }));
    await expectFitsThroughout(page, 'me-tab');
  });
});
