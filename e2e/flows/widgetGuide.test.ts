/*
 * Opens the widget guide by its address and checks what it shows in both colour schemes, then that
 * its button leaves the guide and a mark in localStorage. Each test opens a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appHarness } from '../harness/app';
import { expectPath, expectVisible, headerTitle } from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

const STEPS = [
  'Long press your Home Screen.',
  'Tap "+" in the top-right corner.',
  'Search "Brindle", pick a size, then tap "Add Widget".',
];
const SIGNED_OUT_FLAG = 'widget_guide:home_prompt_shown:anonymous';

describe('The widget guide', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows the widget on a home screen and the three steps (${colorScheme})`, async () => {
      const page = await app.newAppPage({ path: '/widget-guide', colorScheme });
      await expectVisible(headerTitle(page, 'Home Widget'));
      await expectVisible(page.getByRole('img', { name: 'The widget on a Home Screen' }));
      for (const [index, step] of STEPS.entries()) {
        await expectVisible(page.getByText(step, { exact: true }));
        // The index starts at 0 and the numbers on the screen at 1: the three steps are looked up
        // as "1", "2" and "3".
        await expectVisible(page.getByText(String(index + 1), { exact: true }));
      }
      await expectVisible(page.getByRole('button', { name: 'I got it' }));
      await screenshot(page, `widget-guide-${colorScheme}`);
    });
  }

  test('"I got it" remembers the guide and, opened from a link, lands on the News tab', async () => {
    const page = await app.newAppPage({ path: '/widget-guide' });
    await page.getByRole('button', { name: 'I got it' }).click();
    await expectPath(page, '/');
    await expectVisible(headerTitle(page, 'Brindle'));
    const stored = await page.evaluate((key) => localStorage.getItem(key), SIGNED_OUT_FLAG);
    // Thirteen digits is the length of a present-day time in milliseconds, as Date.now() gives it.
    // A key that was never stored fails the match too.
    assert.match(stored ?? '', /^\d{13}$/);
  });
});
