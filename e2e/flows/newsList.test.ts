/*
 * Exercises the list of all articles: paging as the learner scrolls, recovery from a failed page,
 * search with highlighted excerpts, and a damaged entry. Expected titles and search results are
 * read straight from the backend, so the tests compare the page with live data and not with a
 * copied list. Some tests add articles or make a route fail, and each starts from the seed because
 * the backend is reset after every test. Requests are observed or altered through beforeOpen,
 * which has to be set up before the page sends its first one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import {
  addArticles,
  clearRouteFailures,
  failRoute,
  fetchNewsTitles,
  resetBackend,
} from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerTitle, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';

const app = appHarness();

// Drops the articles a test added, so every other test sees the seed alone.
afterEach(() => resetBackend());

/**
 * Computed styles come back in this rgb form, and the comparison is by text, so the spaces count
 * too.
 */
const PRIMARY_RGB = 'rgb(234, 88, 12)';
/** A word of one seeded article, met in its Level 2 and Level 3 versions. */
const WORD = 'canoes';

type Sample = { newsId: string; level: number; newsTitle: string; sentence: string };

/**
 * Asks the backend for the same samples the search should show. It reads a single page of 10, so
 * the later count of results holds only while the word has no more samples than that.
 */
async function fetchSamples(word: string): Promise<Sample[]> {
  const url = `${e2eEnv().apiUrl}/dictionary/samples?word=${encodeURIComponent(word)}&limit=10&page=1`;
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  assert.equal(response.status, 200, `GET ${url}`);
  // The cast checks nothing at run time, so an answer of another shape would only fail where its
  // fields are used.
  return ((await response.json()) as { data: { items: Sample[] } }).data.items;
}

/**
 * Gives the page number of an article-list request and undefined for other URLs. "/v2/news?page=2"
 * gives 2, while "/v2/news/abc" does not end in the list's path and gives undefined. A list
 * request without a page gives 0, since Number(null) is 0.
 */
const listPage = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname.endsWith('/v2/news') ? Number(searchParams.get('page')) : undefined;
};

/** The article-list pages the app asks the backend for, in order. */
function recordListPages(page: Page): number[] {
  // The caller gets this array at once and the listener goes on filling it, so later reads see
  // later requests.
  const asked: number[] = [];
  page.on('request', (request) => {
    // Compared with undefined and not by truth, so that a page number of 0 would be recorded as
    // well.
    const number = listPage(request.url());
    if (request.method() === 'GET' && number !== undefined) asked.push(number);
  });
  return asked;
}

async function scrollListBy(page: Page, pixels: number): Promise<void> {
  // The wheel acts on whatever is under the pointer, so the pointer is first put over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, pixels);
}

describe('All News', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`lists every seeded article under "All News" with the search box (${colorScheme})`, async () => {
      const titles = await fetchNewsTitles();
      const page = await app.newAppPage({ path: '/news-list', colorScheme });
      await expectVisible(headerTitle(page, 'All News'));
      for (const title of titles) await expectVisible(page.getByText(title, { exact: true }));
      await expectVisible(page.getByText('Search News', { exact: true }));
      await expectVisible(page.getByText('No more news to load', { exact: true }));
      // Let the covers arrive before the picture is taken.
      await page.waitForLoadState('networkidle');
      await checkScreen(page);
      await screenshot(page, `news-list-${colorScheme}`);
    });
  }

  test('pages in further articles as the learner scrolls, then says the list is complete', async () => {
    // The seed holds fewer articles than one page: 19 copies make three pages of 10.
    assert.equal(await addArticles(19), 25);
    let asked: number[] = [];
    const page = await app.newAppPage({
      path: '/news-list',
      beforeOpen: async (opened) => {
        // Assigned before the page loads, so the request for page 1 is caught too.
        asked = recordListPages(opened);
      },
    });
    await expectVisible(headerTitle(page, 'All News'));
    // A row is told from the other buttons by the date in its text.
    const rows = page.getByRole('button').filter({ hasText: /\d{4}\/\d{2}\/\d{2}/ });
    await expectVisible(rows.first());
    assert.equal(await rows.count(), 10);
    assert.deepEqual(asked, [1], 'no second page before the learner scrolls');

    // The closing message must not appear while further pages remain.
    assert.equal(await page.getByText('No more news to load', { exact: true }).count(), 0);

    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      const deadline = Date.now() + 15_000;
      // Scrolls in steps until the next page is asked for. The time limit ends the loop if that
      // never happens, and the assertion after it then shows which pages were asked for.
      while (asked.length < expected.length && Date.now() < deadline) {
        await scrollListBy(page, 1500);
        await page.waitForTimeout(300);
      }
      // The whole list is compared, so a page that is skipped, repeated or asked for too early
      // fails here.
      assert.deepEqual(asked, expected);
    }
    await scrollListBy(page, 3000);
    await expectVisible(page.getByText('No more news to load', { exact: true }));
    await expectVisible(page.getByText(/ \(copy 19\)$/));
    // Scrolling past the end must not ask for a fourth page.
    assert.deepEqual(asked, [1, 2, 3]);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a failed second page keeps the first page's rows and comes on "Retry" (${colorScheme})`, async () => {
      assert.equal(await addArticles(19), 25);
      let asked: number[] = [];
      const page = await app.newAppPage({
        path: '/news-list',
        colorScheme,
        expectedFailedRequests: [/\/v2\/news\?/],
        beforeOpen: async (opened) => {
          asked = recordListPages(opened);
        },
      });
      const rows = page.getByRole('button').filter({ hasText: /\d{4}\/\d{2}\/\d{2}/ });
      await expectVisible(rows.first());

      // Set only once the first rows are shown, so page 1 loads normally and the failure meets a
      // later page.
      await failRoute({ method: 'GET', path: '/v2/news', mode: 'status500' });
      const failure = page.getByText('Request failed with status code 500', { exact: true });
      const deadline = Date.now() + 20_000;
      while (!(await failure.isVisible()) && Date.now() < deadline) {
        await scrollListBy(page, 1500);
        await page.waitForTimeout(500);
      }
      await expectVisible(failure);
      await expectVisible(page.getByRole('button', { name: 'Retry', exact: true }));
      assert.equal(await rows.count(), 10, 'the first page stays');
      await expectVisible(headerTitle(page, 'All News'));
      // The number of requests so far, which another scroll must leave unchanged: after a failure
      // only the button may ask again.
      const failedAsks = asked.length;
      await scrollListBy(page, 1500);
      await page.waitForTimeout(500);
      assert.equal(asked.length, failedAsks, 'no new ask without the learner');
      await screenshot(page, `news-list-later-page-failed-${colorScheme}`);

      // Cleared before the press, or the retry would fail in the same way.
      await clearRouteFailures();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expectVisible(page.getByText(/ \(copy 10\)$/));
      assert.equal(await failure.count(), 0);
      // 10 rows kept and 10 added. A retry that replaced the list or repeated the first page would
      // give another number.
      assert.equal(await rows.count(), 20);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`searching a seeded word shows highlighted excerpts and opens the sentence's level (${colorScheme})`, async () => {
      const samples = await fetchSamples(WORD);
      // A level other than 1 is wanted, so a link that lost its level and fell back to the first
      // would be noticed.
      const target = samples.find((sample) => sample.level !== 1);
      assert.ok(target, `the seed has a sentence with "${WORD}" above Level 1`);

      const page = await app.newAppPage({ path: '/news-list', colorScheme });
      await expectVisible(headerTitle(page, 'All News'));
      await page.getByText('Search News', { exact: true }).click();
      await page.keyboard.type(WORD);
      await page.keyboard.press('Enter');

      // A result is told from the other buttons by its text ending in "Level" and one digit.
      const results = page.getByRole('button').filter({ hasText: /Level \d$/ });
      await expectVisible(results.first());
      assert.equal(await results.count(), samples.length);
      for (const sample of samples) {
        await expectVisible(results.filter({ hasText: `Level ${sample.level}` }).first());
      }
      // Long sentences are cut around the word, which is drawn in the primary colour.
      const marks = page.getByText(WORD, { exact: true });
      // A sentence may hold the word twice, so there can be more marks than samples. The check is
      // also needed because every, used below, is true for an empty list.
      assert.ok((await marks.count()) >= samples.length);
      const colours = await marks.evaluateAll((elements) =>
        elements.map((element) => getComputedStyle(element).color),
      );
      assert.ok(
        colours.every((colour) => colour === PRIMARY_RGB),
        colours.join(', '),
      );
      // Matches an excerpt that is cut on both sides, with an ellipsis at its start and at its
      // end.
      await expectVisible(page.getByText(/^….*…$/).first());
      await page.waitForLoadState('networkidle');
      await checkScreen(page);
      await screenshot(page, `news-search-${colorScheme}`);

      // The target is the first sample that is not Level 1, so it is also the first of its own
      // level. The first result of that level is the same one as long as the page keeps the
      // backend's order.
      await results
        .filter({ hasText: `Level ${target.level}` })
        .first()
        .click();
      await expectPath(page, '/detail');
      const params = Object.fromEntries(new URL(page.url()).searchParams);
      // The full set of parameters is compared, so an extra one fails as well as a missing one.
      // Values from a URL are text, hence String for the level.
      assert.deepEqual(params, {
        newsId: target.newsId,
        level: String(target.level),
        focusWord: WORD,
        entrySource: 'search_result',
      });
      // It opens where the word is, not at the top.
      const inText = page.getByText(new RegExp(`^${WORD}$`, 'i'));
      await waitUntil(
        () =>
          inText.evaluateAll((elements) =>
            elements.some((element) => {
              const box = element.getBoundingClientRect();
              // Looks up what is drawn on top at the middle of the word. Outside the window this
              // gives null, and under a header or another layer it gives that layer, so only a
              // word the learner can really see passes. contains is also true for the element
              // itself.
              const seen = document.elementFromPoint(
                box.left + box.width / 2,
                box.top + box.height / 2,
              );
              return box.height > 0 && seen !== null && element.contains(seen);
            }),
          ),
        `"${WORD}" in view on the article`,
      );
      await screenshot(page, `news-search-opened-${colorScheme}`);
    });
  }

  test('a search word typed with punctuation around it is still highlighted', async () => {
    const samples = await fetchSamples(WORD);
    // One case has the mark after the word and the other has it before, so trimming a single side
    // is not enough.
    for (const typed of [`${WORD}.`, `(${WORD}`]) {
      const page = await app.newAppPage({ path: '/news-list' });
      await page.getByText('Search News', { exact: true }).click();
      await page.keyboard.type(typed);
      await page.keyboard.press('Enter');
      await expectVisible(
        page
          .getByRole('button')
          .filter({ hasText: /Level \d$/ })
          .first(),
      );
      const colours = await page
        .getByText(WORD, { exact: true })
        .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).color));
      // Checked before the colours, because an empty list would pass the colour check.
      assert.ok(colours.length >= samples.length, `"${typed}" marks ${colours.length} words`);
      assert.ok(
        colours.every((colour) => colour === PRIMARY_RGB),
        colours.join(', '),
      );
      await page.close();
    }
  });

  test('a page with one malformed entry shows every other article', async () => {
    const titles = await fetchNewsTitles();
    // With three or more, the spoilt second entry has a good one on either side, so the list must
    // carry on past it.
    assert.ok(titles.length >= 3, 'the seed lists at least three articles');
    const spoilt = titles[1];
    const page = await app.newAppPage({
      path: '/news-list',
      // The backend only sends well-formed articles, so the browser spoils one on its way.
      beforeOpen: async (opened) => {
        // The route matches by the same test as the page counter, so list requests are changed and
        // those for a single article pass untouched.
        await opened.route(
          (url) => listPage(url.href) !== undefined,
          async (route) => {
            const answer = await route.fetch();
            const body = (await answer.json()) as { data: { items: unknown[] } };
            // Entry 1 of the answer is the article titles[1] names, provided that both lists come
            // in the same order.
            body.data.items[1] = null;
            await route.fulfill({ response: answer, json: body });
          },
        );
      },
    });
    await expectVisible(headerTitle(page, 'All News'));
    for (const title of titles.filter((other) => other !== spoilt)) {
      await expectVisible(page.getByText(title, { exact: true }));
    }
    // count does not wait, so this comes after the other titles are visible and the list has been
    // drawn.
    assert.equal(await page.getByText(spoilt, { exact: true }).count(), 0);
    await expectVisible(page.getByText('No more news to load', { exact: true }));
  });

  test('asks for a longer word and shows no results for a blank search', async () => {
    const page = await app.newAppPage({ path: '/news-list' });
    await expectVisible(headerTitle(page, 'All News'));
    const box = page.getByLabel('Search News', { exact: true });
    await box.fill('a');
    await box.press('Enter');
    await expectVisible(page.getByText('Please enter at least 2 characters.', { exact: true }));
    // Three spaces are long enough by count but hold no word, so they must give the empty result
    // and not the message about length.
    await box.fill('   ');
    await box.press('Enter');
    await expectVisible(page.getByText('No results found', { exact: true }));
    await expectVisible(
      page.getByText('Try another word or check your spelling.', { exact: true }),
    );
    await page.getByRole('button', { name: 'Clear search' }).click();
    // This message belongs to the article list, so seeing it shows that clearing the search has
    // brought the list back.
    await expectVisible(page.getByText('No more news to load', { exact: true }));
  });
});
