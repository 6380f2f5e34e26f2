import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { appHarness } from '../harness/app';
import { fetchNewsTitles } from '../harness/backendApi';
import { SCREENSHOT_DIR } from '../harness/paths';
import { expectVisible, tab } from '../harness/queries';
import { screenshot } from '../harness/screenshot';
import { expectAppFaces } from '../harness/textFaces';

const app = appHarness();

const FIRST_PAGE = /\/v2\/news\?page=1&pageSize=10$/;
const FACE_FILE = /\.woff2$/;

type Box = { text: string; x: number; y: number; width: number; height: number };

/** Where the home page's texts lie: what would move if the faces changed the layout. */
function textBoxes(page: Page, texts: string[]): Promise<Box[]> {
  return Promise.all(
    texts.map(async (text) => {
      const box = await page.getByText(text, { exact: true }).first().boundingBox();
      assert.ok(box, `"${text}" is not on the screen`);
      return { text, ...box };
    }),
  );
}

/** A picture taken at once: Playwright's own waits for the faces, which are held here. */
async function screenshotWhileFacesLoad(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  fs.writeFileSync(path.join(SCREENSHOT_DIR, `${name}.png`), Buffer.from(data, 'base64'));
}

describe('Cold start', () => {
  test('the first page of articles is asked for once, by the page, and the faces are preloaded', async () => {
    const [title] = await fetchNewsTitles();
    const firstPage: { identity: string | undefined }[] = [];
    const faces: string[] = [];
    const page = await app.newAppPage({
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (FIRST_PAGE.test(request.url())) {
            firstPage.push({ identity: request.headers()['x-client-version'] });
          }
          if (FACE_FILE.test(request.url())) faces.push(request.url());
        });
      },
    });
    await expectVisible(page.getByText(title!, { exact: true }).first());
    // The head's request carries no client headers; the app's own would.
    assert.deepEqual(firstPage, [{ identity: undefined }]);
    // The four Latin faces, each fetched once: the preload's answer is the one the page uses.
    assert.equal(new Set(faces).size, 4);
    assert.equal(faces.length, 4);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the first card shows before the faces arrive, and nothing moves when they do (${colorScheme})`, async () => {
      const [title] = await fetchNewsTitles();
      const held: Route[] = [];
      let released = false;
      const page = await app.newAppPage({
        colorScheme,
        // The faces wait until the first frame has been looked at.
        beforeOpen: async (page) => {
          await page.route(FACE_FILE, (route) =>
            released ? route.continue() : void held.push(route),
          );
        },
      });
      await expectVisible(page.getByText(title!, { exact: true }).first());
      await expectVisible(tab(page, 'Me'));
      const texts = [title!, 'Next to Read', 'Streak', 'More News', 'Me'];
      const before = await textBoxes(page, texts);
      await screenshotWhileFacesLoad(page, `first-frame-stand-in-${colorScheme}`);

      assert.ok(held.length > 0, 'no face was asked for');
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.waitForFunction(() =>
        [...document.fonts].every((face) => face.status !== 'loading'),
      );
      await page.evaluate(() => document.fonts.ready);
      const after = await textBoxes(page, texts);
      await screenshot(page, `first-frame-faces-${colorScheme}`);

      for (const [index, box] of after.entries()) {
        const was = before[index]!;
        const moved = Math.max(
          Math.abs(box.y - was.y),
          Math.abs(box.height - was.height),
          Math.abs(box.x - was.x),
        );
        assert.ok(
          moved <= 2,
          `"${box.text}" moved ${moved.toFixed(1)} px: ${JSON.stringify({ was, box })}`,
        );
      }
      await expectAppFaces(page);
    });
  }
});
