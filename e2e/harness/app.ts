import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { e2eEnv } from './env';
import { OUTPUT_DIR } from './paths';

export type AppPageOptions = {
  /** Path the app opens at; "/" by default. */
  path?: string;
  /** The device appearance the browser reports. */
  colorScheme?: 'light' | 'dark';
  /** localStorage entries present before the app starts. */
  localStorage?: Record<string, string>;
  /** Runs on the new page before the app loads: listeners, a fake clock. */
  beforeOpen?: (page: Page) => Promise<void>;
  /**
   * Addresses whose refusal the test provokes (a wrong sign-in code): the browser's own
   * "Failed to load resource" line for them is kept in the transcript but is no error.
   */
  expectedFailedRequests?: RegExp[];
  /**
   * Lets the page install its offline worker. Off by default, so that each flow sees the
   * network as the app does, not a worker's kept copies.
   */
  offlineWorker?: boolean;
};

export type AppHarness = {
  /** A fresh phone-sized browser context with the app open; checked for errors after the test. */
  newAppPage(options?: AppPageOptions): Promise<Page>;
};

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

type Watched = { page: Page; problems: string[]; transcript: string[] };

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function watch(page: Page, into: Watched[], expectedFailures: RegExp[] = []): void {
  const watched: Watched = { page, problems: [], transcript: [] };
  into.push(watched);
  page.on('console', (message) => {
    const { url, lineNumber } = message.location();
    const where = url ? ` (${url}:${lineNumber})` : '';
    watched.transcript.push(`[${message.type()}] ${message.text()}${where}`);
    const expected =
      message.text().startsWith('Failed to load resource') &&
      expectedFailures.some((address) => address.test(url));
    if (message.type() === 'error' && !expected)
      watched.problems.push(`console error: ${message.text()}${where}`);
  });
  page.on('pageerror', (error) => {
    watched.transcript.push(`[pageerror] ${error.stack ?? error.message}`);
    watched.problems.push(`uncaught ${error.name}: ${error.message}`);
  });
  page.on('crash', () => watched.problems.push('the page crashed'));
}

/** Keeps the console transcript and last frame of each page; returns the transcripts' paths. */
async function keepArtefacts(watched: Watched[], testName: string): Promise<string[]> {
  const base = `${slug(path.basename(process.argv[1] ?? 'flow', '.test.ts'))}--${slug(testName)}`;
  const dir = path.join(OUTPUT_DIR, 'pages');
  fs.mkdirSync(dir, { recursive: true });
  return Promise.all(
    watched.map(async ({ page, transcript }, index) => {
      const file = path.join(dir, watched.length > 1 ? `${base}-${index + 1}` : base);
      fs.writeFileSync(`${file}.log`, transcript.join('\n') + '\n');
      // A crashed or closed page has no frame left to keep.
      if (!page.isClosed()) {
        await page.screenshot({ path: `${file}.png`, timeout: 5000 }).catch(() => {});
      }
      return `${file}.log`;
    }),
  );
}

/**
 * Call once at the top of a flow file: one browser serves all its tests, and every page a
 * test opened fails that test if it logged a console error or threw an uncaught error.
 */
export function appHarness(): AppHarness {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let watched: Watched[] = [];

  before(async () => {
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
  });

  afterEach(async (t) => {
    const pages = watched;
    const open = contexts;
    watched = [];
    contexts = [];
    const transcripts = await keepArtefacts(pages, t.name);
    await Promise.all(open.map((context) => context.close()));
    const problems = pages.flatMap((page) => page.problems);
    if (problems.length) {
      // A failure in the test body hides this one, so say where the errors are kept.
      const kept = transcripts.map((file) => path.relative(process.cwd(), file)).join(', ');
      console.error(`[${t.name}] ${problems.length} browser error(s), see ${kept}`);
      throw new Error(
        `The app reported ${problems.length} error(s) in the browser:\n  - ${problems.join('\n  - ')}`,
      );
    }
  });

  return {
    async newAppPage(options = {}) {
      if (!browser) throw new Error('Call newAppPage inside a test of an appHarness() file');
      const { webUrl } = e2eEnv();
      const entries = Object.entries(options.localStorage ?? {});
      const context = await browser.newContext({
        ...PHONE,
        colorScheme: options.colorScheme ?? 'light',
        locale: 'en-US',
        baseURL: webUrl,
        serviceWorkers: options.offlineWorker ? 'allow' : 'block',
        storageState: {
          cookies: [],
          origins: entries.length
            ? [{ origin: webUrl, localStorage: entries.map(([name, value]) => ({ name, value })) }]
            : [],
        },
      });
      contexts.push(context);
      context.setDefaultTimeout(15_000);
      context.setDefaultNavigationTimeout(30_000);
      context.on('page', (popup) => watch(popup, watched, options.expectedFailedRequests));
      const page = await context.newPage();
      await options.beforeOpen?.(page);
      await page.goto(options.path ?? '/');
      return page;
    },
  };
}
