/*
 * Checks what a cold start requests, in which order, and whether text moves when the font files
 * arrive late. The first test writes down each request address as it is made, then reads counts
 * and order from that list. The second runs once per colour scheme: it holds the font requests
 * back, measures some texts, lets the fonts through and measures the same texts again. Listeners
 * and routes go in through beforeOpen, because the requests of interest start as soon as the page
 * opens. Both tests look for the first title the backend lists, so it must have at least one
 * article.
 */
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

/**
 * The end anchor makes this match the first page of ten only: pageSize=100 or a further parameter
 * would not count.
 */
const FIRST_PAGE = /\/v2\/news\?page=1&pageSize=10$/;
const FACE_FILE = /\.woff2$/;
/**
 * The hexadecimal part of the file name is left open, so a build that changes it needs no edit
 * here.
 */
const SCHEMA_CHUNK = /\/answerSchemaCode-[0-9a-f]+\.js$/;
const ENTRY_SCRIPT = /\/entry-[0-9a-f]+\.js$/;

type Box = { text: string; x: number; y: number; width: number; height: number };

/** Where the home page's texts lie: what would move if the faces changed the layout. */
function textBoxes(page: Page, texts: string[]): Promise<Box[]> {
  // Promise.all keeps the order of the texts, so equal indexes in two results mean the same text.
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
  // CDP sessions exist only in Chromium, so this helper ties the test to that browser.
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  fs.writeFileSync(path.join(SCREENSHOT_DIR, `${name}.png`), Buffer.from(data, 'base64'));
}

describe('Cold start', () => {
  test('the first page of articles and its schemas are asked for once, by the page, and the faces after the scripts', async () => {
    const [title] = await fetchNewsTitles();
    const firstPage: { identity: string | undefined }[] = [];
    const asked: string[] = [];
    const page = await app.newAppPage({
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (FIRST_PAGE.test(request.url())) {
            firstPage.push({ identity: request.headers()['x-client-version'] });
          }
          asked.push(request.url());
        });
      },
    });
    await expectVisible(page.getByText(title!, { exact: true }).first());
    // The head's request carries no client headers; the app's own would.
    assert.deepEqual(firstPage, [{ identity: undefined }]);
    // The head's preload is the chunk the app runs: it is not fetched again.
    assert.equal(asked.filter((url) => SCHEMA_CHUNK.test(url)).length, 1);
    // The Latin faces the page draws, each fetched once, and none before the scripts.
    await page.evaluate(() => document.fonts.ready);
    const faces = asked.filter((url) => FACE_FILE.test(url));
    assert.ok(faces.length > 0, 'no face was asked for');
    // A repeated address shrinks the set: three requests for two files give 2 against 3.
    assert.equal(new Set(faces).size, faces.length);
    const entryAt = asked.findIndex((url) => ENTRY_SCRIPT.test(url));
    // findIndex gives -1 for no match, and any face would then pass as later than the script. With
    // the script at 4, a first face at 7 passes and one at 2 fails.
    assert.ok(entryAt >= 0, 'the entry script was not asked for');
    assert.ok(asked.findIndex((url) => FACE_FILE.test(url)) > entryAt);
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
          // A route that is neither continued nor aborted leaves its request pending, which keeps
          // the face from loading. Once released is true, later requests pass straight through.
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

      // Proves that the first measurement was taken with a face still missing; otherwise the
      // comparison would show nothing.
      assert.ok(held.length > 0, 'no face was asked for');
      // Set before the held routes continue, so that a face requested meanwhile is not put into a
      // list nobody empties again.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.waitForFunction(() =>
        [...document.fonts].every((face) => face.status !== 'loading'),
      );
      // No face is loading by now, but ready also waits for the layout that follows, which the
      // boxes depend on.
      await page.evaluate(() => document.fonts.ready);
      const after = await textBoxes(page, texts);
      await screenshot(page, `first-frame-faces-${colorScheme}`);

      for (const [index, box] of after.entries()) {
        const was = before[index]!;
        // The largest single shift decides: 1.5 px down and 0.5 px sideways gives 1.5 and passes.
        // Width is not compared, since another face may draw the same text wider without moving
        // anything.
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
