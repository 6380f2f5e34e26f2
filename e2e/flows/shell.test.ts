/*
 * Checks the frame around the app's content: the three tabs with their headers and paths, the
 * background colour under each appearance setting, and that backend articles reach the home page.
 * Every test opens a page of its own, without signing in. The appearance tests are generated from
 * a table that pairs page options with the exact colour expected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appHarness, type AppPageOptions } from '../harness/app';
import { fetchNewsTitles } from '../harness/backendApi';
import {
  appBackgroundColor,
  expectPath,
  expectVisible,
  headerButton,
  headerTitle,
  tab,
} from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

describe('Tab shell', () => {
  test('a signed-out start opens on News with the three tabs', async () => {
    const page = await app.newAppPage();
    await expectVisible(headerTitle(page, 'Brindle'));
    for (const label of ['News', 'Words', 'Me']) await expectVisible(tab(page, label));
  });

  test('each tab shows its own header title', async () => {
    const page = await app.newAppPage();
    await expectVisible(headerTitle(page, 'Brindle'));
    // News comes last because the app already starts there; visiting it after the others proves
    // that the tab can be returned to.
    const visits = [
      { label: 'Words', title: 'Words', path: '/word-book' },
      { label: 'Me', title: 'Me', path: '/settings' },
      { label: 'News', title: 'Brindle', path: '/' },
    ];
    for (const visit of visits) {
      await tab(page, visit.label).click();
      await expectVisible(headerTitle(page, visit.title));
      await expectPath(page, visit.path);
    }
  });

  test('the list control in the News header opens all news', async () => {
    const page = await app.newAppPage();
    // `headerButton` is asynchronous, so the button has to be awaited before it can be clicked.
    await (await headerButton(page, 'Brindle', 'All News')).click();
    await expectPath(page, '/news-list');
    await expectVisible(headerTitle(page, 'All News'));
  });
});

describe('Appearance', () => {
  // Each row becomes one test. `shot` is optional: the stored-mode case expects the same light
  // background as the light device and takes no picture of its own.
  const cases: {
    name: string;
    options: AppPageOptions;
    background: string;
    shot?: string;
  }[] = [
    {
      name: 'follows a dark device when no mode is stored',
      options: { colorScheme: 'dark' },
      background: 'rgb(15, 17, 21)',
      shot: 'news-tab-dark',
    },
    {
      name: 'follows a light device when no mode is stored',
      options: { colorScheme: 'light' },
      background: 'rgb(252, 251, 248)',
      shot: 'news-tab-light',
    },
    {
      name: 'a stored light mode wins over a dark device',
      options: { colorScheme: 'dark', localStorage: { 'theme-mode-v2': 'light' } },
      background: 'rgb(252, 251, 248)',
    },
  ];
  for (const { name, options, background, shot } of cases) {
    test(name, async () => {
      const page = await app.newAppPage(options);
      await expectVisible(headerTitle(page, 'Brindle'));
      // Compared as the exact computed colour, so any change to the theme's background must be
      // repeated in the table above.
      assert.equal(await appBackgroundColor(page), background);
      if (shot) {
        // Let the articles arrive so the picture shows the tab as a learner sees it.
        await page.waitForLoadState('networkidle');
        await screenshot(page, shot);
      }
    });
  }
});

describe('News from the backend', () => {
  test('the News tab shows articles the server lists', async () => {
    // The home page features the first article and three more.
    const titles = (await fetchNewsTitles()).slice(0, 4);
    const page = await app.newAppPage();
    // Joins the locators into one that matches any of the titles, so a single listed article on
    // the page is enough. `reduce` has no starting value here and throws if the backend lists
    // nothing.
    const anyTitle = titles
      .map((title) => page.getByText(title))
      .reduce((either, next) => either.or(next));
    await expectVisible(anyTitle);
  });
});
