/*
 * Opens the web app directly at an address, with no earlier screen to go back to, and checks that
 * the learner can still reach the tab shell at "/". The article tests first ask the API for an
 * article, then build the address from its id and recognise the screen by its title. One test
 * holds back the screen's code to see the error message and the retry, and the last group covers
 * an address that matches no screen.
 */
import { describe, test } from 'node:test';

import { appHarness } from '../harness/app';
import { e2eEnv } from '../harness/env';
import { expectPath, expectVisible, headerButton, headerTitle, tab } from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

/**
 * Takes the id and title from the running backend rather than fixing them here. It relies on the
 * news list not being empty, and gives up after 10 seconds.
 */
async function firstArticle(): Promise<{ _id: string; title: string }> {
  const response = await fetch(`${e2eEnv().apiUrl}/news?page=1&pageSize=1`, {
    signal: AbortSignal.timeout(10_000),
  });
  const body = (await response.json()) as { data: { items: { _id: string; title: string }[] } };
  return body.data.items[0];
}

describe('Screens opened by their address', () => {
  const cases = [
    { name: 'the full list', path: '/news-list', title: 'All News' },
    {
      name: 'the language page',
      path: '/advanced-settings/LanguageSetting',
      title: 'Learning Language',
    },
  ];
  // One test per address, so a failure names the screen concerned.
  for (const { name, path, title } of cases) {
    test(`${name} has a back control that leads to the tab shell`, async () => {
      const page = await app.newAppPage({ path });
      await (await headerButton(page, title, 'Back')).click();
      await expectPath(page, '/');
      await expectVisible(tab(page, 'News'));
    });
  }

  test('an article opened by its link goes back to the news', async () => {
    const first = await firstArticle();
    // The id goes into a query string, so it is encoded in case it holds characters such as "&".
    const page = await app.newAppPage({
      path: `/detail?newsId=${encodeURIComponent(first._id)}&level=1`,
    });
    await expectVisible(page.getByText(first.title).first());
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPath(page, '/');
    // The path alone could change before the screen does, so the header is checked as well.
    await expectVisible(headerTitle(page, 'Brindle'));
  });
});

describe("An article screen whose code doesn't arrive", () => {
  test('says so, and opens the article when tried again', async () => {
    const first = await firstArticle();
    // Every piece of code fetched after the scripts the page itself names.
    const chunk = /\/_expo\/static\/js\/web\/(?!entry-|__common-|__expo-metro-runtime-)[^/]*\.js$/;
    // Read by the route handler at the time of each request, so changing it later affects the next
    // fetch without a new route.
    let blocked = true;
    const page = await app.newAppPage({
      path: `/detail?newsId=${encodeURIComponent(first._id)}&level=1`,
      expectedFailedRequests: [chunk],
      // The route has to be in place before the page opens; set afterwards, it could miss the very
      // code it is meant to stop.
      beforeOpen: async (opening) => {
        await opening.route(chunk, (route) => (blocked ? route.abort() : route.continue()));
      },
    });
    await expectVisible(page.getByText('This page could not be loaded', { exact: true }));

    // Lifted before the click, since the retry fetches the code at once and would otherwise be
    // aborted again.
    blocked = false;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expectVisible(page.getByText(first.title).first());
  });
});

describe('An unknown address', () => {
  // The same steps run in both colour schemes, and the scheme in the screenshot's name keeps one
  // from overwriting the other.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows the app's own not-found screen with a way home (${colorScheme})`, async () => {
      const page = await app.newAppPage({ path: '/no/such/page', colorScheme });
      await expectVisible(page.getByRole('heading', { name: 'This page doesn’t exist' }));
      await screenshot(page, `not-found-${colorScheme}`);
      // The way home is tested too: the button must lead to "/" with the News tab showing, not
      // merely exist.
      await page.getByRole('button', { name: 'Go to News' }).click();
      await expectPath(page, '/');
      await expectVisible(tab(page, 'News'));
    });
  }
});
