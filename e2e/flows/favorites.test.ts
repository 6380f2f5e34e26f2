/*
 * Follows a learner through saving articles, paging through the saved list and using the article's
 * action sheet. Tests that need saved rows make them through the API with a token from
 * signInByApi, then open the app with that token in local storage; the first test saves through
 * the sheet itself. Results are checked outside the screen too: downloaded bytes against the
 * served file, the data handed to the share call, the clipboard and the page a link opens. Waits
 * for responses, downloads and new pages begin before the action that causes them, since a quick
 * event could otherwise be missed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import {
  addArticles,
  clearRouteFailures,
  failRoute,
  getData,
  resetBackend,
} from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerTitle } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

type Article = { _id: string; titleid: string; title: string; date: string; originalUrl?: string };

/**
 * The page size of 50 leaves room for the articles some tests add, so one request is enough.
 */
async function listArticles(): Promise<Article[]> {
  return (await getData<{ items: Article[] }>('/news?page=1&pageSize=50')).items;
}

async function saveByApi(token: string, article: Article): Promise<void> {
  const response = await fetch(`${e2eEnv().apiUrl}/favorite-news/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ newsId: article._id, titleid: article.titleid, level: 1 }),
    signal: AbortSignal.timeout(10_000),
  });
  // Fails at the save itself, so a broken setup is not mistaken for a fault in the list on screen.
  assert.equal(response.status, 200, 'POST /favorite-news/add');
}

/** The article's day as the app names files: local time, "YYYY-MM-DD". */
function fileDay(date: string): string {
  // These getters use the local time zone, so an instant near midnight gives the app's day only if
  // the test process and the browser share a zone. Months count from 0 and are padded: March is 2,
  // then 3, then "03".
  const day = new Date(date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Tests that leave the level out get Level 2, which is why the share links expected below contain
 * "level-2".
 */
const detailPath = (article: Article, level = 2) =>
  `/detail?newsId=${encodeURIComponent(article._id)}&level=${level}&entrySource=home`;

async function openSheet(page: Page, article: Article) {
  // The heading shows that the article has loaded before the sheet is asked for.
  await expectVisible(page.getByRole('heading', { name: article.title }));
  await page.getByRole('button', { name: 'More actions', exact: true }).click();
  // A locator is looked up again at each use, so callers can keep this one while the buttons
  // inside change their names.
  const sheet = page.getByRole('dialog', { name: 'Article actions' });
  await expectVisible(sheet.getByText('View Original', { exact: true }));
  // Let the rise finish before looking.
  await page.waitForTimeout(350);
  return sheet;
}

async function closeSheet(page: Page) {
  // Presses near the top left corner of the backdrop, away from the panel at the bottom, then
  // waits for the dialog to leave so that the next step does not meet it.
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .click({ position: { x: 20, y: 20 } });
  await page.getByRole('dialog', { name: 'Article actions' }).waitFor({ state: 'detached' });
}

let article: Article;
before(async () => {
  article = (await listArticles())[0];
});
afterEach(() => resetBackend());

describe('Saved articles', () => {
  test('save from the sheet, find it on Saved Articles, open it there and unsave it', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({
      path: detailPath(article),
      localStorage: signedInStorage(token),
    });
    // The server's answer to the save is held back, so the saved look shows before it.
    let releaseSave: () => void = () => undefined;
    // The promise callback runs at once, so releaseSave is already the real resolve function when
    // the route handler starts to wait. The empty function before it only gives the variable a
    // first value.
    const saveHeld = new Promise<void>((resolve) => (releaseSave = resolve));
    await page.route('**/v2/favorite-news/add', async (route) => {
      await saveHeld;
      await route.continue();
    });

    const sheet = await openSheet(page, article);
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    // The request is still held at this point, so "Saved" can come only from the page itself and
    // not from the server's answer.
    await expectVisible(sheet.getByRole('button', { name: 'Saved', exact: true }), 2_000);
    // Listening starts before the release, because the answer may arrive at once.
    const saved = page.waitForResponse('**/v2/favorite-news/add');
    releaseSave();
    await saved;
    // Checked again after the answer, which must not turn the button back.
    await expectVisible(sheet.getByRole('button', { name: 'Saved', exact: true }));
    await closeSheet(page);

    // A full page load drops what the app held in memory.
    await page.goto('/favorite-news');
    await expectVisible(headerTitle(page, 'Saved Articles'));
    // The pattern may match anywhere in the row's accessible name, so the name can hold more than
    // the title.
    const row = page.getByRole('button', { name: new RegExp(article.title) });
    await expectVisible(row);
    await row.click();
    await expectPath(page, '/detail');
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('newsId'), article._id);
    // A new learner has no level of their own yet.
    assert.equal(params.get('level'), '1');
    assert.equal(params.get('entrySource'), 'favorite');

    const again = await openSheet(page, article);
    // Asked for before the press: the answer may come before the new look is seen.
    const removed = page.waitForResponse('**/v2/favorite-news/remove');
    await again.getByRole('button', { name: 'Saved', exact: true }).click();
    await expectVisible(again.getByRole('button', { name: 'Save', exact: true }));
    // Leaving the page before the answer could cut the removal short, and the list would still
    // hold the article.
    await removed;
    await closeSheet(page);

    await page.goto('/favorite-news');
    await expectVisible(page.getByText('No saved articles yet', { exact: true }));
    await expectVisible(
      page.getByText('Save an article from detail page to see it here.', { exact: true }),
    );
  });

  test('a signed-out learner is sent to sign in from Saved Articles and from Save', async () => {
    // No token is put in local storage, so the app opens signed out.
    const page = await app.newAppPage({ path: '/favorite-news' });
    await expectPath(page, '/auth');
    await page.goto(detailPath(article));
    // The sheet opens for a signed-out learner as well; it is the press on Save that leads to
    // sign-in.
    const sheet = await openSheet(page, article);
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expectPath(page, '/auth');
  });

  test('further pages come with "Load more" until the last', async () => {
    await addArticles(6);
    const articles = (await listArticles()).slice(0, 11);
    // Stops here if the backend holds too few articles to need a second page.
    assert.equal(articles.length, 11);
    const { token } = await signInByApi();
    // Saved one after another, since the order of saving decides the order on the page:
    // articles[10] ends up first and articles[0] last.
    for (const each of articles) await saveByApi(token, each);

    const page = await app.newAppPage({
      path: '/favorite-news',
      localStorage: signedInStorage(token),
    });
    // The latest saved comes first; the first saved is on the second page.
    await expectVisible(page.getByText(articles[10].title, { exact: true }));
    assert.equal(await page.getByText(articles[0].title, { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Load more', exact: true }).click();
    await expectVisible(page.getByText(articles[0].title, { exact: true }));
    // The button goes away once the last page is in.
    await page
      .getByRole('button', { name: 'Load more', exact: true })
      .waitFor({ state: 'detached' });
  });

  test('a failed second page keeps the first page and comes on "Retry"', async () => {
    await addArticles(6);
    const articles = (await listArticles()).slice(0, 11);
    const { token } = await signInByApi();
    for (const each of articles) await saveByApi(token, each);
    // The pattern wants a query right after the name, so it fits requests for the list but not
    // those to /favorite-news/add.
    const page = await app.newAppPage({
      path: '/favorite-news',
      localStorage: signedInStorage(token),
      expectedFailedRequests: [/\/v2\/favorite-news\?/],
    });
    await expectVisible(page.getByText(articles[10].title, { exact: true }));

    // Set only after the first page is on screen, so the failure meets the second page alone.
    await failRoute({ method: 'GET', path: '/v2/favorite-news', mode: 'status500' });
    await page.getByRole('button', { name: 'Load more', exact: true }).click();
    // The cache's two retries come first.
    await expectVisible(page.getByText('Request failed with status code 500', { exact: true }));
    await expectVisible(page.getByText(articles[10].title, { exact: true }));
    // While the error shows, "Retry" is the way on and "Load more" is gone.
    assert.equal(await page.getByRole('button', { name: 'Load more', exact: true }).count(), 0);

    // Must come before the press, or the retry would meet the same 500.
    await clearRouteFailures();
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expectVisible(page.getByText(articles[0].title, { exact: true }));
    await expectVisible(page.getByText(articles[10].title, { exact: true }));
    // The error text has to leave once the page has come, with the rows of both pages in place.
    assert.equal(
      await page.getByText('Request failed with status code 500', { exact: true }).count(),
      0,
    );
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right with rows and empty (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      // The shared article is the first of the three saved, so it stands last in the list, and
      // seeing it means the rows are drawn.
      for (const each of (await listArticles()).slice(0, 3)) await saveByApi(token, each);
      const page = await app.newAppPage({
        path: '/favorite-news',
        colorScheme,
        localStorage: signedInStorage(token),
      });
      await expectVisible(page.getByText(article.title, { exact: true }));
      await page.waitForLoadState('networkidle');
      await screenshot(page, `saved-articles-${colorScheme}`);

      // A second sign-in gives a learner with nothing saved, so the empty look needs no clean-up
      // of the first one's rows.
      const { token: other } = await signInByApi();
      const empty = await app.newAppPage({
        path: '/favorite-news',
        colorScheme,
        localStorage: signedInStorage(other),
      });
      await expectVisible(empty.getByText('No saved articles yet', { exact: true }));
      await screenshot(empty, `saved-articles-empty-${colorScheme}`);
    });
  }
});

describe('The article actions', () => {
  test('"Download PDF" gives a real PDF under the article’s name', async () => {
    const page = await app.newAppPage({ path: detailPath(article) });
    const sheet = await openSheet(page, article);
    // The wait for the download is set up before the click, and both are awaited together.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet.getByRole('button', { name: 'Download PDF', exact: true }).click(),
    ]);
    assert.equal(
      download.suggestedFilename(),
      `Marrowby-${fileDay(article.date)}-${article.titleid}.pdf`,
    );
    // Waiting for path() also waits for the download to finish. A PDF starts with the bytes
    // "%PDF", and latin1 turns each byte into one character.
    const bytes = fs.readFileSync(await download.path());
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    // The sheet is still open and the button carries its usual name again.
    await expectVisible(sheet.getByRole('button', { name: 'Download PDF', exact: true }));
  });

  test('"Download Audio" gives the level’s narration under the article’s name', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 3) });
    const sheet = await openSheet(page, article);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet.getByRole('button', { name: 'Download Audio', exact: true }).click(),
    ]);
    assert.equal(
      download.suggestedFilename(),
      `Marrowby-${fileDay(article.date)}-${article.titleid}-level-3.mp3`,
    );
    // Fetched straight from the website, so the comparison does not rest on what the app received.
    const served = await fetch(`${e2eEnv().websiteUrl}/audios/${article.titleid}-level-3.mp3`);
    const expected = Buffer.from(await served.arrayBuffer());
    // Without this, two empty files would count as equal.
    assert.ok(expected.length > 0);
    assert.ok(fs.readFileSync(await download.path()).equals(expected));
  });

  test('"Download Audio" takes the narration from a host that calls it a plain file', async () => {
    const address = `**/audios/${article.titleid}-level-1.mp3`;
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      beforeOpen: async (opened) => {
        // Passes on the real answer and changes only its type. Playwright gives header names in
        // lower case, so the later key replaces the original one and does not add a second.
        await opened.route(address, async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: { ...response.headers(), 'content-type': 'application/octet-stream' },
          });
        });
      },
    });
    const sheet = await openSheet(page, article);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      sheet.getByRole('button', { name: 'Download Audio', exact: true }).click(),
    ]);
    // The name still ends in ".mp3", although the answer no longer says it is audio.
    assert.equal(
      download.suggestedFilename(),
      `Marrowby-${fileDay(article.date)}-${article.titleid}-level-1.mp3`,
    );
    // This request comes from the test process, so the page's route does not touch it.
    const served = await fetch(`${e2eEnv().websiteUrl}/audios/${article.titleid}-level-1.mp3`);
    assert.ok(
      fs.readFileSync(await download.path()).equals(Buffer.from(await served.arrayBuffer())),
    );
    await expectVisible(sheet.getByRole('button', { name: 'Download Audio', exact: true }));
  });

  test('"Share" hands the article’s page to the browser’s share sheet', async () => {
    const page = await app.newAppPage({
      path: detailPath(article),
      beforeOpen: async (opened) => {
        // Chromium on Linux has no share sheet: the test brings one that notes what it got.
        // Given as text, so the test runner's compiler adds nothing the page lacks.
        await opened.addInitScript({
          content: `window.sharedForTest = [];
            Object.defineProperty(Navigator.prototype, 'share', {
              configurable: true,
              value: function (data) { window.sharedForTest.push(data); return Promise.resolve(); },
            });`,
        });
      },
    });
    const sheet = await openSheet(page, article);
    await sheet.getByRole('button', { name: 'Share', exact: true }).click();
    const link = `${e2eEnv().websiteUrl}/news/level-2/${article.titleid}`;
    // The click may return before the app calls share. A length of 0 or undefined keeps the wait
    // going.
    await page.waitForFunction(
      () => (window as { sharedForTest?: unknown[] }).sharedForTest?.length,
    );
    const shared = await page.evaluate(
      () => (window as { sharedForTest?: unknown[] }).sharedForTest,
    );
    // Exactly one call, with the link on the second line of the text and no separate url field.
    assert.deepEqual(shared, [{ title: article.title, text: `${article.title}\n${link}` }]);
  });

  test('"Share" copies the link where the browser has no share sheet, and it opens the page', async () => {
    const page = await app.newAppPage({
      path: detailPath(article),
      // The article page opened from the link asks for an icon the site does not have.
      expectedFailedRequests: [/\/favicon\.ico$/],
      beforeOpen: async (opened) => {
        // The grant covers the test's own read of the clipboard further down as well as the app's
        // copy.
        await opened.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        // The property remains but reads as undefined, so the app sees no share sheet only if it
        // looks at the value; "share" in navigator would still be true.
        await opened.addInitScript(() => {
          // In case this Chromium has a share sheet: the test takes it away.
          Object.defineProperty(Navigator.prototype, 'share', {
            configurable: true,
            value: undefined,
          });
        });
      },
    });
    const sheet = await openSheet(page, article);
    await sheet.getByRole('button', { name: 'Share', exact: true }).click();
    const toast = page.getByText('Link copied', { exact: true });
    await expectVisible(toast);
    // The toast is drawn over the sheet's backdrop: a tap reaches it, and the sheet stays open.
    await toast.click();
    await expectVisible(sheet.getByRole('button', { name: 'Share', exact: true }));
    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(link, `${e2eEnv().websiteUrl}/news/level-2/${article.titleid}`);

    // The link leads to the website, not the app, so it gets a page of its own, and the heading
    // there shows that it leads to the right article.
    const site = await page.context().newPage();
    await site.goto(link);
    await expectVisible(site.getByRole('heading', { name: article.title, level: 1 }));
  });

  test('"View Original" opens the source in a new page and closes the sheet', async () => {
    // The address is optional in the type. In the template string below, a missing one would
    // become the text "undefined" and match nothing useful.
    assert.ok(article.originalUrl, 'the article names its source');
    const page = await app.newAppPage({
      path: detailPath(article),
      // The route is set on the context because the source opens in a new page, and a route on the
      // first page would not cover that page's opening request.
      beforeOpen: async (opened) => {
        // No outside network here: the publisher's page is answered in its place.
        await opened
          .context()
          .route(`${article.originalUrl}`, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<h1>Source article</h1>' }),
          );
      },
    });
    const sheet = await openSheet(page, article);
    const [source] = await Promise.all([
      page.context().waitForEvent('page'),
      sheet.getByRole('button', { name: 'View Original', exact: true }).click(),
    ]);
    await source.waitForLoadState();
    assert.equal(source.url(), article.originalUrl);
    // Nothing presses the backdrop here: the sheet has to close by itself.
    await page.getByRole('dialog', { name: 'Article actions' }).waitFor({ state: 'detached' });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the sheet rises over the dimmed article (${colorScheme})`, async () => {
      const { token } = await signInByApi();
      // Saved beforehand so that the picture shows the "Saved" look. The test waits for that name,
      // since the sheet can be open before the saved state is known.
      await saveByApi(token, article);
      const page = await app.newAppPage({
        path: detailPath(article),
        colorScheme,
        localStorage: signedInStorage(token),
      });
      const sheet = await openSheet(page, article);
      await expectVisible(sheet.getByRole('button', { name: 'Saved', exact: true }));
      await screenshot(page, `article-actions-${colorScheme}`);
    });
  }
});
