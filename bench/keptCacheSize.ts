/**
 * What the app keeps on the device after a learner has read a number of articles: the size of
 * its cache copy in IndexedDB, in UTF-8 bytes, and how many articles it holds.
 */
import type { Browser, Page } from 'playwright-core';

type KeptCopy = { bytes: number; articles: number; entries: number };

/** Runs in the page: the copy as the app wrote it. */
function readKeptCopy(): Promise<KeptCopy> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('brindle-cache');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result
        .transaction('entries')
        .objectStore('entries')
        .get('brindle-query-cache');
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        const text = typeof read.result === 'string' ? read.result : '';
        const queries: { queryKey: unknown[] }[] = text ? JSON.parse(text).clientState.queries : [];
        resolve({
          bytes: new TextEncoder().encode(text).length,
          articles: queries.filter((query) => query.queryKey[0] === 'newsDetail').length,
          entries: queries.length,
        });
      };
    };
  });
}

async function keptArticles(page: Page): Promise<number> {
  return (await page.evaluate(readKeptCopy).catch(() => ({ articles: 0 }))).articles;
}

/** Opens each article at every level in turn, then reads what the device keeps. */
export async function keptAfterReading(
  browser: Browser,
  appUrl: string,
  articleIds: readonly string[],
): Promise<KeptCopy> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    for (const [index, newsId] of articleIds.entries()) {
      for (const level of [1, 2, 3]) {
        await page.goto(`${appUrl}/detail?newsId=${newsId}&level=${level}&entrySource=home`);
        await page.getByRole('tab', { name: `Level ${level}` }).waitFor({ timeout: 30_000 });
      }
      const deadline = Date.now() + 15_000;
      while ((await keptArticles(page)) < Math.min(index + 1, 30) && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
    }
    await page.waitForTimeout(2500);
    return await page.evaluate(readKeptCopy);
  } finally {
    await context.close();
  }
}
