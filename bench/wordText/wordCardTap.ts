/**
 * In the browser build, with the CPU slowed four times: from a tap on a word of the article to
 * its card's sheet in the page, and to its meanings shown. Cold is the first tap on the word in
 * a fresh page (its look-ups go to the server); warm is a second tap after closing the card.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../../e2e/harness/paths';
import { startBackend } from '../../e2e/runner/backend';
import { stopAll } from '../../e2e/runner/processes';
import { prepareWebBuild } from '../../e2e/runner/webBuild';
import { formatTable } from '../formatTable';
import { median } from '../timing';

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const BUILD_DIR = path.join(E2E_DIR, '.web-build-bench-startup');
const DETAIL = '/detail?newsId=news-0001&level=1';
const WORD = 'plan';

/**
 * Both times start at the same pointerdown, so meaningsMs includes sheetMs.
 */
type Tap = { sheetMs: number; meaningsMs: number };

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
const WATCH_NEXT_TAP = `
  window.__tap = {};
  document.addEventListener('pointerdown', () => {
    const tap = window.__tap;
    tap.down = performance.now();
    const look = () => {
      const card = document.querySelector('[role="dialog"][aria-label="Word card"]');
      if (card && tap.sheet === undefined) tap.sheet = performance.now();
      if (card && /\\/[^/]+\\//.test(card.textContent || '')) tap.meanings = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
`;

/**
 * The watcher starts at pointerdown and looks once per animation frame, so its times are as fine
 * as a frame. It notes when the dialog first exists, then stops when the card's text holds
 * something between two slashes, which it takes as the meanings being there.
 */
async function tapOnce(page: Page): Promise<Tap> {
  // Installed anew before the tap: it replaces window.__tap, so a warm tap can't pick up the cold
  // tap's times, and its listener fires once.
  await page.evaluate(WATCH_NEXT_TAP);
  await page.getByText(WORD, { exact: true }).filter({ visible: true }).first().click();
  // Waiting for the meanings is enough, since the watcher sets the sheet's time before it, at the
  // latest in the same frame.
  await page.waitForFunction('window.__tap.meanings !== undefined', undefined, { timeout: 30_000 });
  const tap = (await page.evaluate('window.__tap')) as {
    down: number;
    sheet: number;
    meanings: number;
  };
  return { sheetMs: tap.sheet - tap.down, meaningsMs: tap.meanings - tap.down };
}

async function closeCard(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .click({ position: { x: 20, y: 20 } });
  // The old card must be gone before the next tap. Otherwise the watcher would find it in its
  // first frame and report a warm time close to zero.
  await page.getByRole('dialog', { name: 'Word card' }).waitFor({ state: 'detached' });
}

async function oneRound(browser: Browser, url: string): Promise<{ cold: Tap; warm: Tap }> {
  // A new context shares no storage or cache with earlier rounds, which is what keeps the first
  // tap cold.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${DETAIL}`);
    await page.getByText(WORD, { exact: true }).first().waitFor({ timeout: 30_000 });
    // Slowed down after the word has appeared, so loading the page runs at full speed and both
    // taps are measured under the same slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cold = await tapOnce(page);
    await closeCard(page);
    const warm = await tapOnce(page);
    // The finally closes the context after a failed round too, so its page doesn't go on using the
    // processor.
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export async function runWordCardTap(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-wordcard-'));
  // Turned true as the last step of the try block, so a throw anywhere before it keeps the work
  // directory and its logs.
  let finished = false;
  try {
    const build = await prepareWebBuild({
      repoRoot: REPO_ROOT,
      buildDir: BUILD_DIR,
      logFile: path.join(workDir, 'web-export.log'),
      force: false,
    });
    const url = `http://127.0.0.1:${build.backendPort}`;
    // The port comes from the build rather than from a constant here, and the page address uses
    // the same one, so build, server and browser agree.
    await startBackend({
      repoRoot: REPO_ROOT,
      port: build.backendPort,
      dataDir: path.join(workDir, 'data'),
      webDir: BUILD_DIR,
      logFile: path.join(workDir, 'backend.log'),
    });
    const browser = await launchChromium();
    const rounds: { cold: Tap; warm: Tap }[] = [];
    try {
      // Rounds run one after another; side by side they would compete for the processor and
      // distort each other's times.
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await oneRound(browser, url));
    } finally {
      await browser.close();
    }
    const ms = (values: number[]) => `${Math.round(median(values))} ms`;
    const max = (values: number[]) => `${Math.round(Math.max(...values))} ms`;
    // Makes one table row by taking the same figure from each round, so the four rows differ in
    // their pick function alone.
    const row = (label: string, pick: (round: { cold: Tap; warm: Tap }) => number) => {
      const values = rounds.map(pick);
      return [label, ms(values), max(values)];
    };
    console.log(
      `${ROUNDS} rounds, each in a fresh page (390×844, CPU ${CPU_SLOWDOWN}× slower), tapping "${WORD}".\n`,
    );
    console.log(
      formatTable(
        ['from the tap', 'median', 'max'],
        [
          row('sheet in the page, cold', (r) => r.cold.sheetMs),
          row('meanings shown, cold', (r) => r.cold.meaningsMs),
          row('sheet in the page, warm', (r) => r.warm.sheetMs),
          row('meanings shown, warm (aim ≤ 300 ms)', (r) => r.warm.meaningsMs),
        ],
        1,
      ),
    );
    finished = true;
  } finally {
    // Processes are stopped before the directory is removed, because the backend's data and log
    // live in it.
    await stopAll();
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
