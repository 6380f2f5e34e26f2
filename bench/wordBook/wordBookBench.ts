/**
 * In the browser build, a learner with 500 saved words: how long the Words tab takes to show
 * its first page, which requests a return to the tab sends, and how long each "Load more
 * words" takes until all 50 pages are shown. No CPU slowdown.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../../e2e/harness/paths';
import { signInByApi, signedInStorage } from '../../e2e/harness/signIn';
import { startBackend } from '../../e2e/runner/backend';
import { stopAll } from '../../e2e/runner/processes';
import { prepareWebBuild } from '../../e2e/runner/webBuild';
import { dictionaryEntries } from '../../server/src/seed/dictionary';
import { formatTable } from '../formatTable';
import { median } from '../timing';

/**
 * The row label "all 49 presses, 10 to 500 words" in runWordBook spells these figures out, so it
 * has to change along with this count or the page size.
 */
const WORDS = 500;
/**
 * Has to equal the number of rows one press of "Load more words" adds, because oneRound works out
 * from it which word ends each new page.
 */
const PAGE_SIZE = 10;
const ROUNDS = 3;
const BUILD_DIR = path.join(E2E_DIR, '.web-build-bench-startup');

/**
 * Saves one word at a time, each awaited, so the order of saving is the dictionary's order;
 * listedWords reverses that same order to predict the list.
 */
async function saveWords(apiUrl: string, token: string): Promise<void> {
  const words = dictionaryEntries.slice(0, WORDS).map((entry) => entry.word);
  // slice returns fewer words without complaint, and oneRound would then look up words past the
  // end of the list.
  if (words.length < WORDS) throw new Error(`The dictionary holds only ${words.length} words`);
  for (const word of words) {
    const response = await fetch(`${apiUrl}/vocabulary/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ word, explanation: '', newsId: '', level: 1 }),
    });
    // fetch rejects only when the request itself fails, so an error status has to be checked by
    // hand.
    if (!response.ok) throw new Error(`Saving "${word}" answered ${response.status}`);
  }
}

const rowCount = (page: Page) => page.getByRole('button', { name: /^Play / }).count();

/** The saved words in the list's order: the newest first. */
const listedWords = () =>
  dictionaryEntries
    .slice(0, WORDS)
    .map((entry) => entry.word)
    .reverse();

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
const PRESS_LOAD_MORE = `(async (word) => {
  const more = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent === 'Load more words',
  );
  if (!more) throw new Error('No "Load more words"');
  // As the learner does: down to the end of the list first, then the press.
  more.scrollIntoView({ block: 'end' });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const row = () => document.querySelector('[role="button"][aria-label="Play ' + word + '"]');
  const started = performance.now();
  more.click();
  await new Promise((resolve) => {
    const look = () => (row() ? resolve() : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });
  return performance.now() - started;
})`;

/** Milliseconds from a press of "Load more words" to the row of the new page's last word. */
async function pressLoadMore(page: Page, lastWord: string): Promise<number> {
  // JSON.stringify turns the word into a quoted script literal. The text sent is a function called
  // on the spot, and evaluate waits for its promise. The clock runs inside the page, so the trip
  // between this process and the browser isn't counted.
  return (await page.evaluate(`${PRESS_LOAD_MORE}(${JSON.stringify(lastWord)})`)) as number;
}

type Round = {
  firstPageMs: number;
  returnRequests: string[];
  pressMs: number[];
  /** Rows in the page once all words are loaded. */
  rowsDrawn: number;
  returnAfterAll: string[];
};

/** Away to the News tab and back: the word-book and dictionary requests of the return. */
async function returnToTab(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'News' }).click();
  // Gives requests still under way from the Words tab, and those the News tab sends, time to go
  // out before recording starts.
  await page.waitForTimeout(1000);
  const seen: Request[] = [];
  // Kept in a variable because page.off needs the very function that page.on was given.
  const record = (request: Request) => seen.push(request);
  page.on('request', record);
  await page.getByRole('tab', { name: 'Words' }).click();
  // A fixed window: a request sent later than this isn't counted.
  await page.waitForTimeout(1500);
  page.off('request', record);
  // Host, port and "/v2" are dropped and the query kept, so "/v2/dictionary/x?y=1" becomes
  // "/dictionary/x?y=1". runWordBook tells look-ups apart by that prefix.
  return seen
    .map((request) => new URL(request.url()))
    .filter((address) => /\/(vocabulary|dictionary)\//.test(address.pathname))
    .map((address) => `${address.pathname.replace('/v2', '')}${address.search}`);
}

async function oneRound(browser: Browser, url: string, token: string): Promise<Round> {
  // A new context starts with an empty browser cache, and the token is put in local storage
  // beforehand, so signing in is no part of the timed opening.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: url,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: url,
          localStorage: Object.entries(signedInStorage(token)).map(([name, value]) => ({
            name,
            value,
          })),
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto('/word-book');
    await page
      .getByRole('button', { name: /^Play / })
      .first()
      .waitFor({ timeout: 30_000 });
    const firstPageMs = Date.now() - started;
    // Look-ups for the first page must be over by now, or they could be counted among the requests
    // of the return.
    await page.waitForFunction('!document.querySelector(\'[aria-label="Loading meaning"]\')');

    // Must come before the presses: this return is measured with only the first page loaded.
    const returnRequests = await returnToTab(page);

    const words = listedWords();
    const pressMs: number[] = [];
    // With 10 rows shown the next page ends at words[19]; the last pass has 490 shown and waits
    // for words[499]. That makes 49 presses.
    for (let shown = PAGE_SIZE; shown < WORDS; shown += PAGE_SIZE) {
      pressMs.push(await pressLoadMore(page, words[shown + PAGE_SIZE - 1]!));
    }
    const rowsDrawn = await rowCount(page);
    const returnAfterAll = await returnToTab(page);
    return { firstPageMs, returnRequests, pressMs, rowsDrawn, returnAfterAll };
  } finally {
    await context.close();
  }
}

export async function runWordBook(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-wordbook-'));
  let finished = false;
  try {
    // The build comes first because it decides the port the backend must listen on.
    const build = await prepareWebBuild({
      repoRoot: REPO_ROOT,
      buildDir: BUILD_DIR,
      logFile: path.join(workDir, 'web-export.log'),
      force: false,
    });
    const url = `http://127.0.0.1:${build.backendPort}`;
    // Its test hooks hand out the sign-in codes for the learner of this run.
    process.env.BRINDLE_DEV_HOOKS = '1';
    await startBackend({
      repoRoot: REPO_ROOT,
      port: build.backendPort,
      dataDir: path.join(workDir, 'data'),
      webDir: BUILD_DIR,
      logFile: path.join(workDir, 'backend.log'),
    });
    // The sign-in helper reads where the backend is from the flows' settings.
    Object.assign(process.env, {
      E2E_WEB_URL: url,
      E2E_API_URL: `${url}/v2`,
      E2E_WEBSITE_URL: url,
      E2E_DATA_DIR: path.join(workDir, 'data'),
    });
    // One learner serves all the rounds: the words are saved once, and the rounds only read them.
    const { token } = await signInByApi();
    await saveWords(`${url}/v2`, token);

    const browser = await launchChromium();
    const rounds: Round[] = [];
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        rounds.push(await oneRound(browser, url, token));
      }
    } finally {
      await browser.close();
    }
    const ms = (value: number) => `${Math.round(value)} ms`;
    const firsts = rounds.map((round) => round.firstPageMs);
    // Presses of all rounds are pooled, 3 × 49 = 147 times, while the totals below are one sum per
    // round. Neither includes the scrolling before a press.
    const presses = rounds.flatMap((round) => round.pressMs);
    const totals = rounds.map((round) => round.pressMs.reduce((sum, value) => sum + value, 0));
    console.log(`${ROUNDS} rounds, each in a fresh page (390×844, no slowdown), ${WORDS} words.\n`);
    console.log(
      formatTable(
        ['what', 'median', 'max'],
        [
          [
            'first page shown, from opening /word-book',
            ms(median(firsts)),
            ms(Math.max(...firsts)),
          ],
          [
            'one "Load more words" press (aim < 150 ms)',
            ms(median(presses)),
            ms(Math.max(...presses)),
          ],
          ['all 49 presses, 10 to 500 words', ms(median(totals)), ms(Math.max(...totals))],
        ],
        1,
      ),
    );
    console.log(`\nRows in the page with all ${WORDS} words loaded: ${rounds[0]!.rowsDrawn}`);
    const returns = rounds.map((round) => round.returnRequests);
    console.log(`\nRequests of a return to the tab (first round): ${returns[0]!.length}`);
    for (const request of returns[0]!) console.log(`  ${request}`);
    const afterAll = rounds[0]!.returnAfterAll;
    // Whatever isn't a dictionary look-up is a vocabulary request, since returnToTab keeps just
    // those two kinds.
    const lookUps = afterAll.filter((request) => request.startsWith('/dictionary/')).length;
    console.log(
      `Requests of a return with all pages shown: ${afterAll.length - lookUps} page requests, ${lookUps} dictionary look-ups`,
    );
    finished = true;
  } finally {
    // Before the directory is removed, as the backend keeps its data and log there.
    await stopAll();
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
