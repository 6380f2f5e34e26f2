/**
 * Requests of a cold start, then opening the first article and switching levels, in the web
 * build against the development backend. Every GET the cache asks twice for one address is
 * a duplicate; a detail request after the home page has settled means the prefetch missed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../e2e/harness/paths';
import { startBackend } from '../e2e/runner/backend';
import { pickFreePort } from '../e2e/runner/ports';
import { stopAll } from '../e2e/runner/processes';
import { serveStatic } from '../e2e/runner/staticServer';
import { prepareWebBuild } from '../e2e/runner/webBuild';
import { firstArticle } from './firstArticle';
import { formatTable } from './formatTable';

// Long enough for the home page's prefetch, which waits for the page to settle.
const SETTLE_MS = 3000;
/**
 * The order here is the order of the report's table rows and request lists. The phase type below
 * is derived from this tuple, so a phase name in the run that does not match one of these fails to
 * compile.
 */
const PHASES = ['cold start', 'open the first article', 'switch levels 2, 3, 1'] as const;
type Phase = (typeof PHASES)[number];

type Seen = { phase: Phase; method: string; path: string };

/**
 * Paths under this prefix can arrive on the backend's own origin, so the origin check in the
 * request listener does not drop them by itself.
 */
const isAnalytics = (pathname: string) => pathname.startsWith('/__analytics');

/**
 * The fixed pause covers work that begins only after the page has gone quiet; an idle network
 * alone could be reported before such work has sent its first request.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState('networkidle');
}

function report(seen: readonly Seen[], articleId: string): void {
  const gets = new Map<string, number>();
  for (const request of seen) {
    // The key holds the query string too, so one path asked with two different queries is two
    // addresses and no duplicate.
    if (request.method === 'GET') gets.set(request.path, (gets.get(request.path) ?? 0) + 1);
  }
  const duplicates = [...gets].filter(([, count]) => count > 1);
  const detailPath = `/v2/news/${encodeURIComponent(articleId)}`;
  // The cold start is left out because a detail request there is the prefetch itself. The query is
  // cut off before comparing, so a detail request counts whatever level or other parameter it
  // carries.
  const detailAfterPrefetch = seen.filter(
    (request) => request.phase !== 'cold start' && request.path.split('?')[0] === detailPath,
  ).length;

  const inPhase = (phase: Phase) => seen.filter((request) => request.phase === phase);
  const rows = PHASES.map((phase) => [phase, String(inPhase(phase).length)]);
  console.log(formatTable(['phase', 'requests'], rows, 1));
  for (const phase of PHASES) {
    console.log(`\n${phase}:`);
    for (const request of inPhase(phase)) console.log(`  ${request.method} ${request.path}`);
  }
  // The first request for an address is free and each further one counts: an address asked 3 times
  // and another asked twice give 2 + 1 = 3, listed as ×3 and ×2.
  console.log(
    `\nDuplicate GETs of one address: ${duplicates.reduce((sum, [, n]) => sum + n - 1, 0)} (aim 0)` +
      (duplicates.length ? ` — ${duplicates.map(([p, n]) => `${p} ×${n}`).join(', ')}` : ''),
  );
  console.log(`Detail requests after the prefetch: ${detailAfterPrefetch} (aim 0)`);
}

export async function runStartRequests(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-'));
  // The build brings the backend's port with it, so the backend below has to listen on exactly
  // that port.
  const build = await prepareWebBuild({
    repoRoot: REPO_ROOT,
    buildDir: path.join(E2E_DIR, '.web-build-bench'),
    logFile: path.join(workDir, 'web-export.log'),
    force: false,
  });
  const backendUrl = `http://127.0.0.1:${build.backendPort}`;
  // The backend is not listening yet, so its port would still look free; excluding it keeps the
  // web server from taking it.
  const webPort = await pickFreePort([build.backendPort]);
  const web = await serveStatic({
    root: path.join(E2E_DIR, '.web-build-bench'),
    port: webPort,
    log: () => {},
  });
  // The browser starts before the try block, so a failed launch has to close the web server here;
  // the finally below would not run.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  try {
    await startBackend({
      repoRoot: REPO_ROOT,
      port: build.backendPort,
      dataDir: path.join(workDir, 'data'),
      webOrigin: web.url,
      logFile: path.join(workDir, 'backend.log'),
    });
    const article = await firstArticle(`${backendUrl}/v2`);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      baseURL: web.url,
    });
    const page = await context.newPage();
    const seen: Seen[] = [];
    let phase: Phase = 'cold start';
    // Attached before the first navigation so that the earliest requests are caught. The listener
    // reads the current phase as each request is sent, which is why the phase changes before the
    // click that begins it.
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // The web server has another port and so another origin; this drops its pages and scripts
      // and leaves the API calls.
      if (url.origin !== backendUrl || isAnalytics(url.pathname)) return;
      seen.push({ phase, method: request.method(), path: url.pathname + url.search });
    });

    await page.goto('/');
    await page.getByText(article.title).first().waitFor();
    await settle(page);

    phase = 'open the first article';
    await page.getByText(article.title).first().click();
    await page.waitForURL((url) => url.pathname === '/detail');
    await page.getByRole('heading', { name: article.title }).first().waitFor();
    await settle(page);

    phase = 'switch levels 2, 3, 1';
    for (const level of [2, 3, 1]) {
      await page.getByRole('tab', { name: `Level ${level}`, exact: true }).click();
      await page.waitForLoadState('networkidle');
    }
    // Late requests of the last switch must be in the list before it is reported.
    await settle(page);

    report(seen, article.id);
  } finally {
    // The browser goes first so the page sends nothing to servers that are stopping; the work
    // directory goes last, as it holds the backend's data and log.
    await browser.close();
    await Promise.all([stopAll(), web.close()]);
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
