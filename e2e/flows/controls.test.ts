import { describe, test } from 'node:test';

import { appHarness } from '../harness/app';
import { expectVisible, headerTitle } from '../harness/queries';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

describe('The controls page of a development build', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`draws every button look (${colorScheme})`, async () => {
      const page = await app.newAppPage({ path: '/dev/controls', colorScheme });
      await expectVisible(headerTitle(page, 'Controls'));
      await expectVisible(page.getByRole('heading', { name: 'Disabled and active' }));
      await page.getByRole('button').first().waitFor();
      await screenshot(page, `controls-${colorScheme}`, { fullPage: true });
    });
  }
});
