/*
 * Checks the Me tab and the level test, which meet in the learner's level: the tab opens the test,
 * and its result changes the tab's button and the level at which articles open. Signed-in tests
 * write their data through the API before opening a page, then compare the screen with those
 * values or with what the server reports. Signed-out tests expect zeros and the switches' starting
 * positions. Labels meant for screen readers are the main way to find and read things, so a change
 * of wording there breaks these tests.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerTitle, tab, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { checkScreen } from '../harness/screenChecks';
import { signInByApi, signedInStorage } from '../harness/signIn';

const app = appHarness();

// Streak days, words, counters and a level are written by these tests, and the next one must not
// find them.
afterEach(() => resetBackend());

async function api<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${e2eEnv().apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  // The message is built even when the status is 200, and a body can be read only once. Reading a
  // clone leaves the original for the json call below.
  assert.equal(response.status, 200, `${method} ${path}: ${await response.clone().text()}`);
  return ((await response.json()) as { data: T }).data;
}

/** The local calendar day `daysAgo` days back, as the app keys it. */
function dayKey(daysAgo: number): string {
  const date = new Date();
  // Counts of zero or less roll back into the month before: 3 days back from 2 May sets day -1,
  // which is 29 April.
  date.setDate(date.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function firstArticles(): Promise<{ title: string; summary: string }[]> {
  const response = await fetch(`${e2eEnv().apiUrl}/news?page=1&pageSize=10`, {
    signal: AbortSignal.timeout(10_000),
  });
  return ((await response.json()) as { data: { items: { title: string; summary: string }[] } }).data
    .items;
}

type Stats = {
  totalLearningDays: number;
  wordsLearned: number;
  newsRead: number;
  minutesRead: number;
};

async function openMeTab(page: Page): Promise<void> {
  await tab(page, 'Me').click();
  await expectVisible(page.getByText('ACTIVITY', { exact: true }));
}

/**
 * The label goes into the pattern as it is, so it must hold no characters with a special meaning
 * there. The anchor and colon leave the value open.
 */
const stat = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));

async function statTexts(page: Page): Promise<string[]> {
  // Promise.all returns the texts in the order of the labels, whichever cell appears first, so
  // callers can compare with a fixed list.
  return Promise.all(
    ['Days Learn', 'Words Learn', 'News Read', 'Minutes Read'].map(async (label) => {
      const cell = stat(page, label).first();
      await cell.waitFor();
      return (await cell.getAttribute('aria-label')) ?? '';
    }),
  );
}

/** Scrolled to the current week, every day the heat map's window shows lies wholly in it. */
function onlyWholeWeeksInView(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // This name hides the browser's global window within the function: from here on it is the box
    // of the heat map's visible area.
    const window = document.querySelector('[aria-label="Activity"]')?.getBoundingClientRect();
    // False means "not yet" to the caller, which asks again until it gets true or gives up.
    if (!window) return false;
    const days = Array.from(document.querySelectorAll('[aria-label*=" of 3 activities"]'));
    // Keeps the days that overlap the visible area by more than half a pixel, which allows for
    // rounding. With a left edge at 100, a day from 80 to 100 is out of view, while one from 90 to
    // 110 counts as seen.
    const seen = days
      .map((day) => day.getBoundingClientRect())
      .filter((box) => box.right > window.left + 0.5 && box.left < window.right - 0.5);
    // A seen day must also fit inside: the one from 90 to 110 starts before 99.5, so the week is
    // cut and the result is false. The length check keeps an empty map from passing.
    return (
      seen.length > 0 &&
      seen.every((box) => box.left >= window.left - 0.5 && box.right <= window.right + 0.5)
    );
  });
}

describe('the Me tab', () => {
  test('shows the statistics and the activity that the backend holds', async () => {
    const { token } = await signInByApi();
    // Leaves today at 2 of 3, and the calls below give 3 for two days ago and 1 for five days ago;
    // the days between have no record.
    await api(token, 'POST', '/user/streak-day', {
      date: dayKey(0),
      reading: true,
      listening: true,
    });
    await api(token, 'POST', '/user/streak-day', {
      date: dayKey(2),
      reading: true,
      listening: true,
      quiz: true,
    });
    await api(token, 'POST', '/user/streak-day', { date: dayKey(5), quiz: true });
    // 1234 is large enough to need a thousands separator, which the label is expected to show as
    // "1,234".
    await api(token, 'POST', '/user/update', { newsRead: 12, minutesRead: 1234 });
    for (const word of ['library', 'river']) {
      await api(token, 'POST', '/vocabulary/add', {
        word,
        explanation: '',
        newsId: 'news-0001',
        level: 1,
      });
    }
    // Read after all the writes, so the expected totals are the server's own and the test does not
    // repeat how they are worked out.
    const stats = await api<Stats>(token, 'GET', '/user/stats');

    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await openMeTab(page);
    // Waits for a loaded number first. statTexts takes each label as it stands, so it could
    // otherwise read the cells before the statistics arrive.
    await expectVisible(
      page.getByLabel(`Minutes Read: ${stats.minutesRead.toLocaleString('en-US')}`),
    );
    assert.deepEqual(await statTexts(page), [
      `Days Learn: ${stats.totalLearningDays}`,
      `Words Learn: ${stats.wordsLearned}`,
      `News Read: ${stats.newsRead}`,
      'Minutes Read: 1,234',
    ]);
    // Pairs of days back and activities done. Yesterday is included to show that a day without a
    // record is drawn with 0.
    for (const [daysAgo, count] of [
      [0, 2],
      [1, 0],
      [2, 3],
      [5, 1],
    ]) {
      await expectVisible(
        page.getByLabel(`${dayKey(daysAgo)}: ${count} of 3 activities`, { exact: true }),
      );
    }
    await expectVisible(
      page.getByRole('button', { name: 'English Level Test, Level 1', exact: true }),
    );
    // The map may still be scrolling to the current week, so the check is repeated instead of made
    // once.
    await waitUntil(
      () => onlyWholeWeeksInView(page),
      'a week of the heat map is cut at the edge of its card',
    );
    for (const colorScheme of ['light', 'dark'] as const) {
      // Switches the open page to the other appearance without a reload, so both pictures show the
      // same data.
      await page.emulateMedia({ colorScheme });
      await checkScreen(page);
      await screenshot(page, `me-tab-signed-in-${colorScheme}`);
    }
    await page.getByRole('button', { name: 'Saved Articles', exact: true }).click();
    await expectPath(page, '/favorite-news');
    await expectVisible(headerTitle(page, 'Saved Articles'));
    await page.goBack();
    await expectVisible(page.getByText('ACTIVITY', { exact: true }));
    // The list and the wordmark lie below the fold.
    await page
      .getByRole('link', { name: 'Marrowby website', exact: true })
      .scrollIntoViewIfNeeded();
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await screenshot(page, `me-tab-settings-list-${colorScheme}`);
    }
  });

  test('a signed-out learner sees zeros, an empty heat map and the sign-in banner', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await app.newAppPage({ colorScheme });
      await openMeTab(page);
      assert.deepEqual(await statTexts(page), [
        'Days Learn: 0',
        'Words Learn: 0',
        'News Read: 0',
        'Minutes Read: 0',
      ]);
      // Only filled days are counted, so the empty ones, labelled 0 of 3, may be there in any
      // number.
      assert.equal(await page.getByLabel(/: [123] of 3 activities$/).count(), 0);
      await expectVisible(page.getByText('Sign In for Better Learning', { exact: true }));
      await checkScreen(page);
      await screenshot(page, `me-tab-signed-out-${colorScheme}`);
      // "/settings" is the Me tab's own address: a reload keeps the tab shell.
      await page.reload();
      await expectVisible(page.getByText('ACTIVITY', { exact: true }));
      await expectVisible(tab(page, 'News'));
      // A signed-in learner gets the list from this button; without a sign-in it has to lead to
      // the sign-in page.
      await page.getByRole('button', { name: 'Saved Articles', exact: true }).click();
      await expectPath(page, '/auth');
    }
  });

  test('"Show translated titles" switches the home cards to the summaries', async () => {
    const page = await app.newAppPage();
    // The expected summary comes from the server's list, whose first article is taken to be on the
    // home page.
    const first = (await (await fetch(`${e2eEnv().apiUrl}/news?page=1&pageSize=10`)).json()).data
      .items[0] as { summary: string };
    // Any visible button with a name will do; it shows that the page has drawn something before
    // the test leaves for the Me tab.
    await expectVisible(page.getByRole('button', { name: /./ }).first());
    await openMeTab(page);
    const toggle = page.getByRole('switch', { name: 'Show translated titles', exact: true });
    // The switch starts on, so the click below turns it off, and off is the setting that shows
    // summaries.
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    assert.equal(await toggle.isChecked(), false);
    await tab(page, 'News').click();
    await expectVisible(page.getByText(first.summary, { exact: true }));
  });

  test('a keyboard flips a switch with Space or Enter, and a screen reader hears it on or off', async () => {
    const page = await app.newAppPage();
    await openMeTab(page);
    const toggle = page.getByRole('switch', { name: 'Highlight saved words', exact: true });
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    // The click is left out on purpose of the keys: focus alone must be enough for Space to turn
    // the switch off and Enter to turn it on again.
    await toggle.focus();
    await page.keyboard.press(' ');
    await expectVisible(
      page.getByRole('switch', { name: 'Highlight saved words', checked: false }),
    );
    await page.keyboard.press('Enter');
    await expectVisible(page.getByRole('switch', { name: 'Highlight saved words', checked: true }));
  });
});

/** Ticks `count` different words of the test. */
async function tickWords(page: Page, count: number): Promise<void> {
  const chips = page.getByRole('checkbox');
  await expectVisible(chips.first());
  // Words are told apart by label because the same one may be on several chips. For a, b, a, c and
  // a count of 3, the chips at 0, 1 and 3 are clicked.
  const ticked = new Set<string>();
  // Ends on the number of different words, not on the index. If the page has fewer than count, the
  // next chip does not exist and reading its label fails on Playwright's timeout.
  for (let index = 0; ticked.size < count; index += 1) {
    const chip = chips.nth(index);
    const word = (await chip.getAttribute('aria-label')) ?? '';
    if (ticked.has(word)) continue;
    await chip.click();
    ticked.add(word);
  }
}

describe('the level test', () => {
  test('20 words set Level 2: the tab shell, articles at Level 2 and the Me tab say so', async () => {
    const { token } = await signInByApi();
    const page = await app.newAppPage({ localStorage: signedInStorage(token) });
    await openMeTab(page);
    await page.getByRole('button', { name: 'English Level Test, Level 1', exact: true }).click();
    await expectPath(page, '/level-test');
    await expectVisible(headerTitle(page, 'Level Test'));
    // 20 words is the same amount that the picture tests below use for Level 2.
    await tickWords(page, 20);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectVisible(page.getByRole('heading', { name: 'Level 2', exact: true }));
    await expectVisible(headerTitle(page, 'Level Test'));
    await page.getByRole('button', { name: 'Read News at Level 2', exact: true }).click();
    // Back on the tab shell, where the News tab opens articles at the new level.
    await expectPath(page, '/');
    // The level must have reached the server, not just the screen, before the articles are tried.
    assert.equal((await api<{ level: number }>(token, 'GET', '/user/current')).level, 2);
    const first = (await firstArticles())[0];
    await page.getByRole('button', { name: first.title, exact: true }).first().click();
    // Matches the path alone, because the address also carries a query; the level in it is checked
    // next.
    await page.waitForURL((url) => url.pathname === '/detail');
    assert.equal(new URL(page.url()).searchParams.get('level'), '2');

    await page.goBack();
    await openMeTab(page);
    // The button's name includes the level, so finding it shows that the tab has taken over the
    // result.
    await expectVisible(
      page.getByRole('button', { name: 'English Level Test, Level 2', exact: true }),
    );
  });

  test('the test’s inner pages opened by address start the test', async () => {
    // Neither page has words or a result to show when opened directly, so both must end up at the
    // start of the test.
    for (const path of ['/level-test/WordTest', '/level-test/LevelResult']) {
      const page = await app.newAppPage({ path });
      await expectVisible(page.getByText('Choose words that you know', { exact: true }));
      await expectPath(page, '/level-test');
      await expectVisible(headerTitle(page, 'Level Test'));
      // Counted after the heading is visible, and it fixes the size of the test at 36 words.
      assert.equal(await page.getByRole('checkbox').count(), 36);
      await page.close();
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right while choosing and for each level, in the ${colorScheme}`, async () => {
      // One word count for each level: 5 gives Level 1, 20 gives Level 2 and 32 gives Level 3. The
      // exact limits between them are not tested here.
      for (const [count, level] of [
        [5, 1],
        [20, 2],
        [32, 3],
      ] as const) {
        const page = await app.newAppPage({ path: '/level-test', colorScheme });
        await expectVisible(page.getByText('Choose words that you know', { exact: true }));
        await tickWords(page, count);
        // This loop visits both appearances; a change of appearance draws new words.
        await checkScreen(page, { currentSchemeOnly: true });
        // One picture of the choosing screen per appearance is enough, so only the pass with 20
        // words takes it.
        if (level === 2) await screenshot(page, `level-test-choosing-${colorScheme}`);
        await page.getByRole('button', { name: 'Submit', exact: true }).click();
        await expectVisible(
          page.getByRole('button', { name: `Read News at Level ${level}`, exact: true }),
        );
        await checkScreen(page);
        await screenshot(page, `level-test-result-${level}-${colorScheme}`);
        // Each pass opens a page of its own, so the ticks of one do not count in the next.
        await page.close();
      }
    });
  }
});
