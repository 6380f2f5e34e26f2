import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { appHarness } from '../harness/app';
import { clearRouteFailures, failRoute, resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerTitle } from '../harness/queries';
import {
  BEARER_TOKEN_KEY,
  enterCodeThroughUi,
  readSignInCode,
  requestCodeThroughUi,
  signInByApi,
  signedInStorage,
  uniqueEmail,
} from '../harness/signIn';

const app = appHarness();

const SESSION_PATH = '/api/auth/app-session';
const GUIDE_TITLE = 'Sign In for Better Learning';
// The session entry is stale 30 000 ms after its last answer.
const PAST_STALE = '00:31';

type Article = { _id: string; title: string; levels: { level: number; content: string }[] };

async function firstArticle(): Promise<Article> {
  const { apiUrl } = e2eEnv();
  const get = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${apiUrl}${path}`, { signal: AbortSignal.timeout(10_000) });
    assert.equal(response.status, 200, `GET ${path}`);
    return ((await response.json()) as { data: T }).data;
  };
  const list = await get<{ items: { _id: string }[] }>('/news?page=1&pageSize=10');
  return get<Article>(`/news/${encodeURIComponent(list.items[0]._id)}?level=1`);
}

const firstParagraph = (article: Article) =>
  (article.levels.find((entry) => entry.level === 1)?.content ?? '').split('\n\n')[0];

const isSessionCheck = (response: Response) => new URL(response.url()).pathname === SESSION_PATH;

/** Counts the requests of the page to `pathname` from now on. */
function countRequests(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) count += 1;
  });
  return () => count;
}

/**
 * The learner's network drops for a moment and comes back: the browser's offline and online
 * events, after which the cache asks its stale entries again (the session among them).
 */
async function networkBlip(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForTimeout(200);
  await page.context().setOffline(false);
}

function assertStillOnArticle(page: Page) {
  const url = new URL(page.url());
  assert.equal(url.pathname, '/detail', 'the learner lost the open article');
  assert.equal(url.searchParams.get('newsId'), article._id);
}

let article: Article;
before(async () => {
  article = await firstArticle();
});
afterEach(() => resetBackend());

describe('A session check without an answer', () => {
  test('leaves a signed-in learner on the open article, signed in, and a later check changes nothing', async () => {
    const { token } = await signInByApi();
    let userFetches = () => 0;
    const page = await app.newAppPage({
      path: `/detail?newsId=${encodeURIComponent(article._id)}&level=1`,
      localStorage: signedInStorage(token),
      // The injected 500s make the browser log their failed loads; they are the test's own. The
      // clock passes a minute on the article, so the reading tracker may send inside a blip.
      expectedFailedRequests: [new RegExp(`${SESSION_PATH}$`), /\/v2\/user\/(update|streak-day)$/],
      beforeOpen: async (opening) => {
        await opening.clock.install();
        userFetches = countRequests(opening, '/v2/user/current');
      },
    });
    await expectVisible(page.getByText(firstParagraph(article), { exact: true }));
    await page.waitForLoadState('networkidle');
    const fetchesBefore = userFetches();
    assert.equal(fetchesBefore, 1, 'the signed-in start fetched the user record once');

    // The check and its one retry both fail; the learner's session must outlive them.
    await failRoute({ method: 'GET', path: SESSION_PATH, mode: 'status500', times: 2 });
    const failed = page.waitForResponse(
      (response) => isSessionCheck(response) && response.status() === 500,
    );
    await page.clock.fastForward(PAST_STALE);
    await networkBlip(page);
    await failed;
    // The retry comes 1000 ms after the first failure.
    await page.waitForTimeout(2000);

    assertStillOnArticle(page);
    await expectVisible(page.getByText(firstParagraph(article), { exact: true }));
    assert.equal(userFetches(), fetchesBefore, 'the user record was dropped and fetched again');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BEARER_TOKEN_KEY), token);

    // The next check answers: the stack is not rebuilt, the article stays open.
    await clearRouteFailures();
    const answered = page.waitForResponse(
      (response) => isSessionCheck(response) && response.status() === 200,
    );
    await page.clock.fastForward(PAST_STALE);
    await networkBlip(page);
    await answered;
    await page.waitForTimeout(500);
    assertStillOnArticle(page);
    await expectVisible(page.getByText(firstParagraph(article), { exact: true }));
    assert.equal(userFetches(), fetchesBefore, 'the user record was fetched again');

    // Signed in all along: the tabs show no sign-in guide card.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPath(page, '/');
    await expectVisible(headerTitle(page, 'Brindle'));
    assert.equal(
      await page.getByText(GUIDE_TITLE, { exact: true }).filter({ visible: true }).count(),
      0,
      'the sign-in guide card is shown to a signed-in learner',
    );
  });
});

describe('A sign-in whose app session fails', () => {
  test('shows the failure on the code screen and stays there, signed out', async () => {
    const page = await app.newAppPage({
      expectedFailedRequests: [new RegExp(`${SESSION_PATH}$`)],
    });
    const email = uniqueEmail('session-fails');
    await requestCodeThroughUi(page, email);
    const code = await readSignInCode(email);
    // The code is accepted; the app session then fails, and so does its one retry.
    await failRoute({ method: 'GET', path: SESSION_PATH, mode: 'status500', times: 2 });
    await enterCodeThroughUi(page, code);
    await expectVisible(
      page.getByRole('alert').filter({ hasText: 'Failed to synchronize login session' }),
    );
    await expectPath(page, '/auth/emailCode');
    await page.waitForTimeout(500);
    await expectPath(page, '/auth/emailCode');
  });
});

describe('A token entry the browser cannot read', () => {
  test('leaves the news readable, signed out, and is logged once', async () => {
    const readFailures: string[] = [];
    const page = await app.newAppPage({
      localStorage: signedInStorage('unreadable'),
      beforeOpen: async (opened) => {
        opened.on('console', (message) => {
          if (message.text().includes('Failed to read the stored bearer token'))
            readFailures.push(message.text());
        });
        // Given as text, so the test runner's compiler adds nothing the page lacks.
        await opened.addInitScript({
          content: `const getItem = Storage.prototype.getItem;
            Storage.prototype.getItem = function (key) {
              if (key === ${JSON.stringify(BEARER_TOKEN_KEY)})
                throw new DOMException('The operation is insecure.', 'SecurityError');
              return getItem.call(this, key);
            };`,
        });
      },
    });
    await expectVisible(page.getByText(GUIDE_TITLE, { exact: true }));
    await page.getByText(article.title, { exact: true }).first().click();
    await expectPath(page, '/detail');
    await expectVisible(page.getByText(firstParagraph(article).split(' ').slice(0, 3).join(' ')));
    assert.equal(readFailures.length, 1, readFailures.join('\n'));
  });
});
