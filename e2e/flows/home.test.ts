/*
 * Drives the home page through Playwright and compares what it shows with what the backend's own
 * API returns. The article list is read once before the tests and supplies the expected titles.
 * Streak days, a held translation and a failing list are set up on the backend before the page
 * that shows them is opened. Tests wait for visible content first and count elements after that,
 * because a count is taken at once and does not wait. The backend is reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { appHarness } from '../harness/app';
import { failRoute, getData, holdTitleTranslation, resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

type Article = { _id: string; title: string; levels?: { level: number; content: string }[] };

const firstPage = async () =>
  (await getData<{ items: Article[] }>('/news?page=1&pageSize=10')).items;

/** The learner's local calendar day `daysAgo` days back, as the app keys it. */
function dayKey(daysAgo: number): string {
  const date = new Date();
  // setDate accepts zero and negative days and rolls into the month before: on 1 May, a daysAgo of
  // 2 sets day -1, which is 29 April.
  date.setDate(date.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, with 1 added because getMonth starts at 0. toISOString would
  // give the UTC day, which differs from the local one for part of the day away from UTC.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Steps back the same way as dayKey, so weekday(2) names the day that dayKey(2) writes. The ring
 * labels are checked against these short English names, such as "Mon".
 */
const weekday = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return date.toLocaleDateString('en-US', { weekday: 'short' });
};

type DayFlags = { reading?: boolean; listening?: boolean; quiz?: boolean };

/**
 * Flags that the caller leaves out are not sent at all, rather than sent as false. Any status but
 * 200 fails the test here, before a page is opened on wrong data.
 */
async function setStreakDay(token: string, date: string, flags: DayFlags): Promise<void> {
  const response = await fetch(`${e2eEnv().apiUrl}/user/streak-day`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ date, ...flags }),
    signal: AbortSignal.timeout(10_000),
  });
  assert.equal(response.status, 200, `POST /user/streak-day ${date}`);
}

/** The article loads the page sends for one article from now on. */
function recordDetailLoads(page: Page, newsId: string): Request[] {
  // Compared with the path alone, so a load counts whatever its query holds; the level is checked
  // apart from this.
  const detailPath = `/v2/news/${encodeURIComponent(newsId)}`;
  // The caller gets this same array and the listener goes on filling it, so its length can be read
  // again later in the test.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === detailPath) seen.push(request);
  });
  return seen;
}

/**
 * An exact name keeps a title from matching a longer one that contains it, and the visible filter
 * drops matches that are in the page but not shown.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

async function coversLoaded(page: Page): Promise<void> {
  // The function runs in the browser and is tried again until it returns true, so it can use only
  // what the page itself has.
  await page.waitForFunction(() => {
    // Cards draw the card-sized picture, not the large one of the detail header.
    const covers = Array.from(document.images).filter((image) => image.src.endsWith('/card'));
    // A picture that failed to load is also "complete", but its naturalWidth is 0. The minimum of
    // four matters because every() is true for an empty list, which would pass before a card is
    // drawn.
    return covers.length >= 4 && covers.every((image) => image.complete && image.naturalWidth > 0);
  });
}

/** Waits for the home page's sections and the first four articles. */
async function expectHomePage(page: Page, articles: Article[], titles = articles): Promise<void> {
  for (const heading of ['Next to Read', 'Streak', 'More News']) {
    await expectVisible(page.getByText(heading, { exact: true }));
  }
  for (const article of titles.slice(0, 4)) await expectVisible(card(page, article.title));
}

/**
 * Filled by the before hook, so it may be read inside a test but not while the tests are being
 * declared.
 */
let articles: Article[];
before(async () => {
  articles = await firstPage();
  assert.ok(articles.length >= 4, 'the seed lists at least four articles');
});
// Needed because tests here store streak days, hold a translation and make a route fail, all on
// the backend that the next test uses too.
afterEach(() => resetBackend());

describe('Home page', () => {
  test('shows "Next to Read", the streak strip and three "More News" cards with covers and dates', async () => {
    const page = await app.newAppPage();
    await expectHomePage(page, articles);
    await coversLoaded(page);
    assert.equal(await page.getByText('Start your streak today!', { exact: true }).count(), 1);
    assert.equal(await page.getByRole('img', { name: /: 0 of 3 activities$/ }).count(), 5);
    // A date and a read count on each of the four cards.
    assert.equal(
      await page.getByText(/^[A-Z][a-z]+day, \d\d\/\d\d(\/\d{4})? \d\d:\d\d$/).count(),
      4,
    );
    assert.equal(await page.getByText(/^\d+ reads$/).count(), 4);
    // The fifth article must not have a card. If the list has only four, the fallback is a name
    // that no card carries, so the count is still 0.
    assert.equal(await card(page, articles[4]?.title ?? '\u0000').count(), 0);
  });

  test('opening the first card after the page has settled loads nothing more for it', async () => {
    const [first] = articles;
    let loads: Request[] = [];
    // The listener has to be attached before the page opens, or a load sent during opening would
    // go unrecorded.
    const page = await app.newAppPage({
      beforeOpen: async (opened) => {
        loads = recordDetailLoads(opened, first._id);
      },
    });
    await expectHomePage(page, articles);
    // The prefetch, at the signed-out learner's level.
    await page.waitForRequest((request) => loads.includes(request));
    assert.equal(new URL(loads[0].url()).searchParams.get('level'), '1');
    // Waits for the whole answer to arrive, so that the click meets a finished prefetch and not
    // one still under way.
    await (await loads[0].response())?.finished();

    await card(page, first.title).first().click();
    await expectPath(page, '/detail');
    const detail = await getData<Article>(`/news/${encodeURIComponent(first._id)}?level=1`);
    // Paragraphs are separated by a blank line, so the part before the first one is the opening
    // paragraph the detail page has to show.
    const paragraph = detail.levels?.find((entry) => entry.level === 1)?.content.split('\n\n')[0];
    await expectVisible(page.getByText(paragraph ?? '', { exact: true }));
    // Still the one prefetch: a page that loaded the article again on opening would make this 2.
    assert.equal(loads.length, 1);
  });

  test('a signed-in learner’s week rings follow the streak days the backend holds', async () => {
    const { token } = await signInByApi();
    const all = { reading: true, listening: true, quiz: true };
    await setStreakDay(token, dayKey(2), all);
    await setStreakDay(token, dayKey(1), all);
    // Today lacks listening, so its ring stands at 2 of 3 while the two days before are complete.
    await setStreakDay(token, dayKey(0), { reading: true, quiz: true });
    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await expectHomePage(page, articles);

    await expectVisible(page.getByText("You're on fire!", { exact: true }));
    const rings = await page
      .getByRole('img', { name: / of 3 activities$/ })
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Oldest day first, ending with today. The two days without a record must still have a ring,
    // at 0 of 3.
    assert.deepEqual(rings, [
      `${weekday(4)}: 0 of 3 activities`,
      `${weekday(3)}: 0 of 3 activities`,
      `${weekday(2)}: 3 of 3 activities`,
      `${weekday(1)}: 3 of 3 activities`,
      `${weekday(0)}: 2 of 3 activities`,
    ]);
    // The streak number: two complete days give 2, and today's unfinished day does not add to it.
    assert.equal(await page.getByText('2', { exact: true }).count(), 1);
  });

  test('with the learning language Japanese, cards show the translated titles once ready', async () => {
    // Read before the hold below is placed, so these requests are not affected by it. Promise.all
    // keeps the order of the articles.
    const translated = await Promise.all(
      articles.slice(0, 4).map(async (article) => {
        const { title } = await getData<{ title: string }>(
          `/news/get-news-title-translation?newsId=${encodeURIComponent(article._id)}&languageCode=ja`,
        );
        return title;
      }),
    );
    await holdTitleTranslation({ newsId: articles[0]._id, languageCode: 'ja', polls: 2 });
    const page = await app.newAppPage({
      localStorage: { 'language-storage': JSON.stringify({ state: { languageCode: 'ja' } }) },
    });
    // The cards are found by their source titles even in Japanese, as the name of the button; the
    // translations are looked for as text.
    await expectHomePage(page, articles);
    // The first headline is still being translated: grey bars stand in for it.
    await expectVisible(page.getByLabel('Translating the headline', { exact: true }));
    for (const title of translated) await expectVisible(page.getByText(title, { exact: true }));
    // Checked last, once the held headline has appeared too, because the bars may rightly be there
    // until then.
    assert.equal(await page.getByLabel('Translating the headline', { exact: true }).count(), 0);
  });

  test('a failing list leaves the home page blank without an error', async () => {
    await failRoute({ method: 'GET', path: '/v2/news', mode: 'notJson' });
    const page = await app.newAppPage();
    const loading = page.getByLabel('Loading news', { exact: true });
    await expectVisible(loading);
    // The list's two retries wait 1 s and 2 s.
    await loading.waitFor({ state: 'detached', timeout: 15_000 });
    // Both counts are meaningful only after the loading sign has gone; before that the section
    // would be absent anyway.
    assert.equal(await page.getByText('Next to Read', { exact: true }).count(), 0);
    assert.equal(await page.getByText(/error|fail|not valid/i).count(), 0);
    await expectVisible(page.getByText('Sign In for Better Learning', { exact: true }));
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right signed out and signed in (${colorScheme})`, async () => {
      const signedOut = await app.newAppPage({ colorScheme });
      await expectHomePage(signedOut, articles);
      await coversLoaded(signedOut);
      await checkScreen(signedOut);
      await screenshot(signedOut, `home-signed-out-${colorScheme}`);
      // The end of the page clears the sign-in guide card.
      await signedOut.getByText('All News', { exact: true }).scrollIntoViewIfNeeded();
      await signedOut.mouse.wheel(0, 2000);
      // mouse.wheel returns without waiting for the scrolling to end, so the picture needs this
      // short pause.
      await signedOut.waitForTimeout(300);
      await screenshot(signedOut, `home-signed-out-end-${colorScheme}`);

      const { token } = await signInByApi();
      await setStreakDay(token, dayKey(1), { reading: true, listening: true, quiz: true });
      await setStreakDay(token, dayKey(0), { reading: true });
      const signedIn = await app.newAppPage({ colorScheme, localStorage: signedInStorage(token) });
      await expectHomePage(signedIn, articles);
      await coversLoaded(signedIn);
      await checkScreen(signedIn);
      await screenshot(signedIn, `home-signed-in-${colorScheme}`);
    });
  }
});
