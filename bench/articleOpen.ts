/**
 * Opening an article from the home page at 4× CPU: from the tap on a card (the finger leaving
 * it) to the article screen's shell painted (its header with the level tabs) and to the first
 * paragraph's text painted, with the long tasks and React commits in between. Each open is in
 * a fresh page that has settled first, as a learner who looks at the list before choosing.
 */
import type { Browser, Page } from 'playwright-core';

import type { ListedArticle } from './firstArticle';
import { CPU_SLOWDOWN, newPhoneContext } from './pageStartup';
import { installProbes, longTasksBetween, type Probes, type LongTaskSummary } from './pageProbes';

/** A finger rests on the glass about this long in a tap; the app acts when it leaves. */
const TAP_HOLD_MS = 80;
/** Past the home page's prefetch, which waits 500 ms after the page settles. */
const SETTLE_MS = 2500;
/** What the screen does after the text (deferred parts) counts up to this long after the tap. */
const AFTER_MS = 2000;
const TIMEOUT_MS = 30_000;
/** Enough of a paragraph's start to tell it from anything else on the page. */
const TEXT_PREFIX = 48;

export type OpenedArticle = { id: string; title: string; firstParagraphs: string[] };

export type ArticleOpenSample = {
  shellMs: number;
  textMs: number;
  /** Long tasks that began between the tap and the text painted. */
  toText: LongTaskSummary;
  /** Long tasks that began between the tap and AFTER_MS later. */
  afterTap: LongTaskSummary;
  commitsToText: number;
};

type OpenMarks = {
  tap?: number;
  commitsAtTap?: number;
  shell?: number;
  text?: number;
  commitsAtText?: number;
};

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
// Shown is when the mutation puts it in the page; painted is just after the next frame's paint
// (a task queued from its frame callback), as the word-card figure counts it.
const WATCH_NEXT_OPEN = (texts: readonly string[]) => `
  window.__open = {};
  document.addEventListener('pointerup', (event) => {
    const open = window.__open;
    const texts = ${JSON.stringify(texts)};
    open.tap = event.timeStamp;
    open.commitsAtTap = window.__probes.commits;
    let shellSeen = false;
    let textSeen = false;
    const afterPaint = (done) => requestAnimationFrame(() => setTimeout(done));
    const holdsText = (node) => {
      const text = node.textContent;
      return !!text && texts.some((start) => text.includes(start));
    };
    const shellShown = () =>
      [...document.querySelectorAll('[role="tablist"] [role="tab"]')].some(
        (tab) => tab.textContent === 'Level 1',
      );
    const observer = new MutationObserver((mutations) => {
      if (!shellSeen && shellShown()) {
        shellSeen = true;
        afterPaint(() => (open.shell = performance.now()));
      }
      if (!textSeen) {
        for (const mutation of mutations) {
          const nodes = mutation.type === 'characterData' ? [mutation.target] : mutation.addedNodes;
          if ([...nodes].some(holdsText)) {
            textSeen = true;
            afterPaint(() => {
              open.text = performance.now();
              open.commitsAtText = window.__probes.commits;
            });
            break;
          }
        }
      }
      if (shellSeen && textSeen) observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, { capture: true, once: true });
`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

/** One open of `article`'s card, in a fresh context on the home page at `url`. */
export async function measureArticleOpen(
  browser: Browser,
  url: string,
  article: OpenedArticle,
): Promise<ArticleOpenSample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await page.goto(url);
    const card = page.getByRole('button', { name: article.title, exact: true }).first();
    await card.waitFor({ timeout: TIMEOUT_MS });
    await settle(page);
    await card.scrollIntoViewIfNeeded();
    // Scrolling may load covers further down; let that finish before the clock starts.
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const starts = article.firstParagraphs.map((text) => text.slice(0, TEXT_PREFIX));
    await page.evaluate(WATCH_NEXT_OPEN(starts));
    await card.click({ delay: TAP_HOLD_MS });
    await page.waitForFunction(
      'window.__open.text !== undefined && window.__open.shell !== undefined',
      undefined,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const marks = (await page.evaluate('window.__open')) as Required<OpenMarks>;
    await page.waitForTimeout(Math.max(0, marks.tap + AFTER_MS - marks.text));
    const probes = (await page.evaluate('window.__probes')) as Probes;
    return {
      shellMs: marks.shell - marks.tap,
      textMs: marks.text - marks.tap,
      toText: longTasksBetween(probes.longTasks, marks.tap, marks.text),
      afterTap: longTasksBetween(probes.longTasks, marks.tap, marks.tap + AFTER_MS),
      commitsToText: marks.commitsAtText - marks.commitsAtTap,
    };
  } finally {
    await context.close();
  }
}

/** An article with the first paragraph of each of its levels, the text the open waits for. */
export async function openedArticle(apiUrl: string, listed: ListedArticle): Promise<OpenedArticle> {
  const response = await fetch(`${apiUrl}/news/${encodeURIComponent(listed.id)}?level=1`);
  const body = (await response.json()) as { data: { levels?: { content: string }[] } };
  const firstParagraphs = (body.data.levels ?? [])
    .map((level) => level.content.split('\n\n')[0]!.trim())
    .filter(Boolean);
  if (!firstParagraphs.length) throw new Error(`Article ${listed.id} has no text`);
  return { ...listed, firstParagraphs };
}
