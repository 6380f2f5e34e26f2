/*
 * Drives the controls page in a real browser, in both colour schemes, and keeps full-page and
 * sheet screenshots. The sheet tests open the sample sheet, let it come to rest and compare its
 * measured top with the stops it should hold. They then close it by a backdrop press or by mouse
 * drags on its handle.
 */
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

describe('The sheet of the controls page', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`rises over a dimmed page and closes on a backdrop press (${colorScheme})`, async () => {
      const page = await app.newAppPage({ path: '/dev/controls', colorScheme });
      await page.getByRole('button', { name: 'Open sheet' }).click();
      const sheet = page.getByRole('dialog', { name: 'Sample sheet' });
      await expectVisible(sheet.getByText(/Rests at 45 %/));
      await page.waitForTimeout(400);
      await screenshot(page, `sheet-${colorScheme}`);
      const box = await sheet.getByTestId('sheet-panel').boundingBox();
      const viewport = page.viewportSize();
      // Resting at its first stop: 45 % of the screen, out of the 85 % it can grow to.
      if (!box || !viewport) throw new Error('The sheet has no box');
      // The panel reaches the bottom of the screen, so the distance from its top is the part
      // shown. On a screen 844 high, 45 % is 379.8, so a top from 460.2 to 468.2 passes.
      const shown = viewport.height - box.y;
      if (Math.abs(shown - viewport.height * 0.45) > 4) {
        throw new Error(`The sheet shows ${shown} of ${viewport.height} points`);
      }
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
    });
  }

  test('grows to its second stop and closes when its handle is pulled down', async () => {
    const page = await app.newAppPage({ path: '/dev/controls' });
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sample sheet' });
    await expectVisible(sheet.getByText(/Rests at 45 %/));
    await page.waitForTimeout(400);
    // The moves are split into small steps so the page sees a drag and not a jump, and the closing
    // wait lets the panel settle before it is measured again.
    const pull = async (from: number, to: number) => {
      await page.mouse.move(195, from);
      await page.mouse.down();
      await page.mouse.move(195, (from + to) / 2, { steps: 5 });
      await page.mouse.move(195, to, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    // A missing box reads as 0, which fails the growth check: 844 - 0 - 717.4 is far over 4.
    const top = async () => (await sheet.getByTestId('sheet-panel').boundingBox())?.y ?? 0;
    const handleY = (await top()) + 12;
    await pull(handleY, handleY - 200);
    const grown = await top();
    if (Math.abs(844 - grown - 844 * 0.85) > 4) throw new Error(`Grew to ${844 - grown} points`);
    await pull(grown + 12, grown + 250);
    // The first pull moved the panel, so its top is read anew to find the handle.
    await pull((await top()) + 12, (await top()) + 250);
    await sheet.waitFor({ state: 'detached' });
  });
});
