import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { appHarness } from '../harness/app';
import { failRoute, getData, resetBackend } from '../harness/backendApi';
import { expectVisible } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';

const app = appHarness();

type Article = { _id: string; title: string; levels: { level: number; content: string }[] };

/** The first listed article with every level, as the backend holds it. */
async function firstArticle(): Promise<Article> {
  const page = await getData<{ items: { _id: string }[] }>('/news?page=1&pageSize=10');
  return getData<Article>(`/news/${encodeURIComponent(page.items[0]._id)}?level=1`);
}

/**
 * Paragraphs are parted by a blank line: "One\n\nTwo" gives "One". A level the article lacks gives
 * an empty string and no error.
 */
function firstParagraph(article: Article, level: number): string {
  const content = article.levels.find((entry) => entry.level === level)?.content ?? '';
  return content.split('\n\n')[0];
}

/** The article requests and read-count raises the page sends from now on. */
function recordArticleRequests(page: Page, newsId: string) {
  const detailPath = `/v2/news/${encodeURIComponent(newsId)}`;
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The prefix test gathers both the article load and its read-count request. The exact
    // comparison in paths then tells them apart, so a read-count request is not counted as a load.
    // Queries are not part of pathname.
    if (new URL(request.url()).pathname.startsWith(detailPath)) seen.push(request);
  });
  const paths = (method: string, suffix: string) =>
    seen.filter((r) => r.method() === method && new URL(r.url()).pathname === detailPath + suffix);
  // Both are functions so that they filter the list when called and include requests seen since
  // recording began.
  return { loads: () => paths('GET', ''), raises: () => paths('POST', '/read-count') };
}

const detailPathFor = (article: Article, level: number) =>
  `/detail?newsId=${encodeURIComponent(article._id)}&level=${level}&entrySource=home`;

let article: Article;
before(async () => {
  article = await firstArticle();
});
// Runs after each test, so the route failure set further down is followed by a reset before the
// next test starts.
afterEach(() => resetBackend());

describe('Article detail', () => {
  test('the level tabs switch the text without loading the article again', async () => {
    // Filled in by beforeOpen, which the compiler cannot follow, hence the undefined in the type
    // and the optional calls below.
    let requests: ReturnType<typeof recordArticleRequests> | undefined;
    const page = await app.newAppPage({
      path: detailPathFor(article, 1),
      beforeOpen: async (opened) => {
        requests = recordArticleRequests(opened, article._id);
      },
    });
    await expectVisible(page.getByText(firstParagraph(article, 1), { exact: true }));

    // The page opens at Level 1, so ending on 1 also covers the return to a level already read.
    for (const level of [2, 3, 1]) {
      await page.getByRole('tab', { name: `Level ${level}`, exact: true }).click();
      await expectVisible(page.getByText(firstParagraph(article, level), { exact: true }));
      for (const other of [1, 2, 3].filter((l) => l !== level)) {
        assert.equal(
          await page.getByText(firstParagraph(article, other), { exact: true }).count(),
          0,
        );
      }
    }

    // Four showings (1, 2, 3, 1) but one load, made with the level from the opening path.
    assert.equal(requests?.loads().length, 1);
    assert.equal(new URL(requests!.loads()[0].url()).searchParams.get('level'), '1');
    // Once for each level shown; coming back to Level 1 raises nothing.
    await page.waitForTimeout(300);
    assert.equal(requests?.raises().length, 3);
  });

  test('a browser that will not keep the screen on says so once, plainly, over several articles', async () => {
    const lines: string[] = [];
    const page = await app.newAppPage({
      path: '/',
      beforeOpen: async (opened) => {
        opened.on('console', (message) => lines.push(message.text()));
        // As a browser without a wake lock for the page answers.
        await opened.addInitScript({
          content: `Object.defineProperty(navigator, 'wakeLock', {
            configurable: true,
            value: { request: () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError')) },
          });`,
        });
      },
    });
    // Opened from the home page each time, in one run of the app.
    for (let visit = 0; visit < 3; visit += 1) {
      // The article is reached by a click because a fresh page load would start the app again, and
      // "once per run" could not be tested.
      await page.getByRole('button', { name: article.title, exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/detail');
      await expectVisible(page.getByRole('tab', { name: 'Level 1', exact: true }));
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
    }
    const awake = lines.filter((line) => line.includes('the screen awake'));
    // Comparing the whole list checks the wording and the count together: three visits, one line.
    assert.deepEqual(awake, ['[Detail] Failed to keep the screen awake: Wake lock refused']);
    assert.deepEqual(
      lines.filter((line) => line.includes('let the screen sleep')),
      [],
    );
  });

  test('a failing article load shows the failure’s message after the retries', async () => {
    // Set before the page opens, so the first attempt fails too.
    await failRoute({ method: 'GET', path: `/v2/news/${article._id}`, mode: 'notJson' });
    let requests: ReturnType<typeof recordArticleRequests> | undefined;
    const page = await app.newAppPage({
      path: detailPathFor(article, 2),
      beforeOpen: async (opened) => {
        requests = recordArticleRequests(opened, article._id);
      },
    });
    await expectVisible(page.getByLabel('Loading article', { exact: true }));
    await expectVisible(page.getByText('Response is not valid JSON', { exact: true }));
    // The first attempt and two retries.
    assert.equal(requests?.loads().length, 3);
    assert.equal(await page.getByText(firstParagraph(article, 2), { exact: true }).count(), 0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right in the ${colorScheme}`, async () => {
      const page = await app.newAppPage({ path: detailPathFor(article, 2), colorScheme });
      await expectVisible(page.getByText(firstParagraph(article, 2), { exact: true }));
      // An image that failed to load is also complete, so the width check is what proves there is
      // a picture to draw.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      );
      await checkScreen(page);
      await screenshot(page, `detail-${colorScheme}`);
    });
  }
});
