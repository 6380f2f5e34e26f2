// Runs when the suite has a second backend instance on the same database (E2E_DATABASE_URL, see
// e2e/run.ts): what a learner does through one instance, the other sees at once.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { answerAlert, expectPath, expectVisible, tab } from '../harness/queries';
import { BEARER_TOKEN_KEY, signInThroughUi } from '../harness/signIn';

const app = appHarness();
/**
 * Undefined when the variable is not set, and the whole describe block is then skipped, so the
 * helper below never builds a URL from it.
 */
const secondApiUrl = process.env.E2E_SECOND_API_URL;
// The first seeded article, whose first paragraph holds the dictionary word "plan".
const DETAIL = '/detail?newsId=news-0001&level=1&entrySource=home';

// The test creates a learner and a saved word, which must not reach the next test.
afterEach(() => resetBackend());

/** A GET on the second instance with the learner's token: its status and data. */
async function onSecondInstance<T>(token: string, path: string) {
  const response = await fetch(`${secondApiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(10_000),
  });
  // T is only a cast, with no check at run time. The status is returned instead of asserted,
  // because the last step expects a 401.
  const body = (await response.json()) as { data?: T };
  return { status: response.status, data: body.data };
}

describe('Two backend instances on one database', { skip: !secondApiUrl }, () => {
  test('sign-in, a saved word and the account deletion on one are seen on the other', async () => {
    const page = await app.newAppPage();
    await signInThroughUi(page);
    // The key is passed as an argument because the function runs in the browser, where this
    // module's constants do not exist.
    const token = await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY);
    assert.ok(token);
    const learner = await onSecondInstance<{ userId: string }>(token, '/user/current');
    assert.equal(learner.status, 200, 'the session made on the first instance works here');

    // Resolved against the current address, which keeps the origin that the harness opened and
    // replaces the path and query.
    await page.goto(new URL(DETAIL, page.url()).toString());
    const word = page.getByText('plan', { exact: true }).filter({ visible: true }).first();
    await expectVisible(word);
    await word.click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    await card.getByRole('button', { name: 'Add to word book' }).click();
    // Waits for the button to change over before asking the second instance, which could otherwise
    // be read before the word is saved.
    await expectVisible(card.getByRole('button', { name: 'Remove from word book' }));
    const words = await onSecondInstance<{ vocabularyList: { word: string }[] }>(
      token,
      '/vocabulary/get?getAll=true',
    );
    // Compares the whole list, so a word stored twice or an extra one fails as well.
    assert.deepEqual(
      words.data?.vocabularyList.map((entry) => entry.word),
      ['plan'],
    );
    // Clicks 20 px in from the button's top left corner instead of at its centre, which is where
    // Playwright clicks by default.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .click({ position: { x: 20, y: 20 } });
    await card.waitFor({ state: 'detached' });

    await page.goto(new URL('/', page.url()).toString());
    await tab(page, 'Me').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expectPath(page, '/advanced-settings');
    await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await answerAlert(page, 'Are you sure?', 'Delete');
    await expectPath(page, '/');
    await expectVisible(page.getByText('Sign In for Better Learning', { exact: true }));
    // The same token that got 200 above must now be refused. It was kept in a variable, so the
    // check does not depend on what the page still stores.
    assert.equal((await onSecondInstance(token, '/user/current')).status, 401);
  });
});
