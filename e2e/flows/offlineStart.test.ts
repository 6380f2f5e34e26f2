import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { getData } from '../harness/backendApi';
import { expectVisible, waitUntil } from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

/** Once the device is offline, neither the server nor files the page never loaded are there. */
const DEVICE_OFF = {
  offlineWorker: true,
  expectedFailedRequests: [/\/(v2|api\/auth)\//, /\.woff2$/, /\/covers\//, /\/_expo\/static\//],
};

/** The page and the files it loaded, as the offline worker keeps them. */
async function keptByWorker(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const urls: string[] = [];
    for (const name of names) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return urls;
  });
}

/** The build's scripts the page starts with: its script elements and its script preloads. */
function startScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src], link[rel="preload"][as="script"]')].map(
      (element) =>
        new URL(element.getAttribute('src') ?? element.getAttribute('href')!, location.href)
          .pathname,
    ),
  );
}

describe('opening the web app without a network', () => {
  test('a restart with the device offline opens the News tab from the device', async () => {
    const page = await app.newAppPage(DEVICE_OFF);
    const list = await getData<{ items: { title: string }[] }>('/news?page=1&pageSize=10');
    const first = list.items[0]!.title;
    await expectVisible(page.getByText(first, { exact: true }).first());
    const scripts = await startScripts(page);
    await waitUntil(async () => {
      const kept = await keptByWorker(page);
      return kept.includes('/') && scripts.every((url) => kept.includes(url));
    }, 'the worker to keep the page and its start scripts');
    const translating = page.getByLabel('Translating the headline');
    await waitUntil(async () => (await translating.count()) === 0, 'the headlines translated');
    // What the app keeps of its data, a second after it settles.
    await page.waitForTimeout(1500);

    await page.context().setOffline(true);
    await page.reload();
    await expectVisible(page.getByText(first, { exact: true }).first());
    await expectVisible(
      page
        .getByRole('status')
        .getByText("Offline. What you've read is still on your phone.", { exact: true }),
    );
    // The headlines in the learner's language come from the device too.
    await waitUntil(async () => (await translating.count()) === 0, 'the kept headlines');
    await screenshot(page, 'offline-start-home');
  });
});
