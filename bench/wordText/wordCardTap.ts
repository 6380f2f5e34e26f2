/**
 * In the browser build, at 1× and 4× CPU slowdown: from a tap on a word of the article to its
 * card in the page with its meanings, and to the first frame painted with it, once the level's
 * dictionary look-up has answered; and how many dictionary requests the taps sent. Then the
 * backend's answer to that look-up for a 300-word level: its size gzipped and its time.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../../e2e/harness/paths';
import { startBackend } from '../../e2e/runner/backend';
import { stopAll } from '../../e2e/runner/processes';
import { prepareWebBuild } from '../../e2e/runner/webBuild';
import { isTappableToken, tokenize, tokenKey } from '../../src/vocabulary/text/wordTokens';
import type { AimCheck } from '../benchAims';
import { formatTable } from '../formatTable';
import { generateArticles } from '../generatedArticles';
import { median } from '../timing';

const ROUNDS = 5;
/** Each CPU speed with its aim for the first painted frame. */
/** The start-up bench's speed for the word card, with its aim for the first painted frame. */
const START_UP_SLOWDOWN = 4;
const START_UP_AIM_MS = 50;
const CPU_RATES = [
  [1, '≤ 16.7 ms (one frame)'],
  [START_UP_SLOWDOWN, `≤ ${START_UP_AIM_MS} ms`],
] as const;
const BATCH_ROUNDS = 200;
const BUILD_DIR = path.join(E2E_DIR, '.web-build-bench-startup');
const DETAIL = '/detail?newsId=news-0001&level=1';
const WORDS = ['plan', 'library', 'quiet', 'evening', 'council'];

export type Tap = { drawnMs: number; paintedMs: number };

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
// The tap ends when the finger leaves (pointer up), which is when the app may act on it.
// The card counts as drawn when its transcription is in the page (a mutation records the
// moment); painted is just after the next frame's paint (a task queued from its frame callback).
const WATCH_NEXT_TAP = `
  window.__tap = {};
  document.addEventListener('pointerup', (event) => {
    const tap = window.__tap;
    tap.down = event.timeStamp;
    const hasMeanings = () => {
      const card = document.querySelector('[role="dialog"][aria-label="Word card"]');
      return card && /\\/[^/]+\\//.test(card.textContent || '');
    };
    const observer = new MutationObserver(() => {
      if (tap.drawn !== undefined || !hasMeanings()) return;
      tap.drawn = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (tap.painted = performance.now())));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, { capture: true, once: true });
`;

async function tapOnce(page: Page, word: string): Promise<Tap> {
  await page.evaluate(WATCH_NEXT_TAP);
  await page.getByText(word, { exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction('window.__tap.painted !== undefined', undefined, { timeout: 30_000 });
  const tap = (await page.evaluate('window.__tap')) as {
    down: number;
    drawn: number;
    painted: number;
  };
  return { drawnMs: tap.drawn - tap.down, paintedMs: tap.painted - tap.down };
}

async function closeCard(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .click({ position: { x: 20, y: 20 } });
  // The old card must be gone before the next tap. Otherwise the watcher would find it in its
  // first frame and report a warm time close to zero.
  await page.getByRole('dialog', { name: 'Word card' }).waitFor({ state: 'detached' });
}

type Round = { taps: Tap[]; batchRequests: number };

/** One fresh page of the article at `url`, each of WORDS tapped once at the given slowdown. */
export async function wordCardRound(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<Round> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The start-up bench serves a production build over HTTPS with a certificate of its own.
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${DETAIL}`);
    await page.getByText(WORDS[0]!, { exact: true }).first().waitFor({ timeout: 30_000 });
    // Settled: the word list under the article shows what the level's look-up brought.
    await page
      .getByText(/^\/.+\/$/)
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 });
    let batchRequests = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/dictionary/batch')) batchRequests += 1;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const taps: Tap[] = [];
    for (const word of WORDS) {
      taps.push(await tapOnce(page, word));
      await closeCard(page);
    }
    return { taps, batchRequests };
  } finally {
    await context.close();
  }
}

/** The word-card figure of the start-up bench: taps at 4× CPU on the build at `url`. */
export async function measureWordCards(
  browser: Browser,
  url: string,
  rounds: number,
): Promise<Tap[]> {
  const taps: Tap[] = [];
  for (let round = 0; round < rounds; round += 1) {
    taps.push(...(await wordCardRound(browser, url, START_UP_SLOWDOWN)).taps);
  }
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  const max = (values: number[]) => `${Math.max(...values).toFixed(1)} ms`;
  const drawn = taps.map((tap) => tap.drawnMs);
  const painted = taps.map((tap) => tap.paintedMs);
  console.log(
    `\nTapping a word at ${START_UP_SLOWDOWN}× CPU: ${rounds} fresh pages, each tapping ${WORDS.length} words.\n`,
  );
  console.log(
    formatTable(
      ['word card, from the tap', 'median', 'max', 'aim'],
      [
        ['card with meanings in the page', ms(drawn), max(drawn), ''],
        ['first frame painted with it', ms(painted), max(painted), `≤ ${START_UP_AIM_MS} ms`],
      ],
      1,
    ),
  );
  return taps;
}

export function wordCardChecks(taps: readonly Tap[]): AimCheck[] {
  const value = median(taps.map((tap) => tap.paintedMs));
  return [
    {
      label: `word card painted, ${START_UP_SLOWDOWN}× CPU`,
      value,
      shown: `${value.toFixed(1)} ms`,
      atMost: START_UP_AIM_MS,
      aim: `≤ ${START_UP_AIM_MS} ms`,
    },
  ];
}

/** The dictionary look-up of a generated 300-word level, as the app sends it, timed and sized. */
async function levelBatch(url: string) {
  const [article] = generateArticles({ articles: 1, sentencesPerLevel: 40 });
  const text = article!.levels[2].paragraphs.join(' ').split(/\s+/).slice(0, 300).join(' ');
  const words = [
    ...new Set(
      tokenize(text)
        .map((token) => [token, tokenKey(token)] as const)
        .filter(([token, key]) => isTappableToken(token, key))
        .map(([, key]) => key),
    ),
  ];
  const ask = async () => {
    const response = await fetch(`${url}/v2/dictionary/batch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ words, languageCode: 'es' }),
    });
    return Buffer.from(await response.arrayBuffer());
  };
  for (let warm = 0; warm < 20; warm += 1) await ask();
  const times: number[] = [];
  let body = Buffer.alloc(0);
  for (let round = 0; round < BATCH_ROUNDS; round += 1) {
    const started = performance.now();
    body = await ask();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return {
    words: words.length,
    gzipKb: gzipSync(body).length / 1024,
    rawKb: body.length / 1024,
    p50: median(times),
    p95: times[Math.floor(times.length * 0.95)]!,
  };
}

export async function runWordCardTap(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-wordcard-'));
  let finished = false;
  try {
    const build = await prepareWebBuild({
      repoRoot: REPO_ROOT,
      buildDir: BUILD_DIR,
      logFile: path.join(workDir, 'web-export.log'),
      force: false,
    });
    const url = `http://127.0.0.1:${build.backendPort}`;
    await startBackend({
      repoRoot: REPO_ROOT,
      port: build.backendPort,
      dataDir: path.join(workDir, 'data'),
      webDir: BUILD_DIR,
      logFile: path.join(workDir, 'backend.log'),
    });
    const browser = await launchChromium();
    const rows: string[][] = [];
    let batchRequests = 0;
    let taps = 0;
    try {
      for (const [slowdown, aim] of CPU_RATES) {
        const rounds: Round[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          rounds.push(await wordCardRound(browser, url, slowdown));
        }
        const all = rounds.flatMap((round) => round.taps);
        batchRequests += rounds.reduce((sum, round) => sum + round.batchRequests, 0);
        taps += all.length;
        const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
        const max = (values: number[]) => `${Math.max(...values).toFixed(1)} ms`;
        const drawn = all.map((tap) => tap.drawnMs);
        const painted = all.map((tap) => tap.paintedMs);
        rows.push([`${slowdown}× CPU: card with meanings in the page`, ms(drawn), max(drawn), '']);
        rows.push([
          `${slowdown}× CPU: first frame painted with it`,
          ms(painted),
          max(painted),
          aim,
        ]);
      }
    } finally {
      await browser.close();
    }
    console.log(
      `${ROUNDS} fresh pages per speed (390×844), each tapping ${WORDS.map((word) => `"${word}"`).join(', ')} once the level's look-up has answered.\n`,
    );
    console.log(formatTable(['from the tap', 'median', 'max', 'aim'], rows, 1));
    console.log(
      `\nDictionary requests per tap: ${(batchRequests / taps).toFixed(2)} (${batchRequests} for ${taps} taps; aim 0)`,
    );
    const batch = await levelBatch(url);
    console.log(
      `\nThe look-up of a 300-word level (${batch.words} distinct words, Spanish meanings), ${BATCH_ROUNDS} times: ` +
        `${batch.gzipKb.toFixed(1)} KB gzipped (${batch.rawKb.toFixed(1)} KB plain; aim ≤ 40 KB), ` +
        `answered in ${batch.p50.toFixed(1)} ms median, ${batch.p95.toFixed(1)} ms p95 (aim ≤ 30 ms)`,
    );
    finished = true;
  } finally {
    await stopAll();
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
