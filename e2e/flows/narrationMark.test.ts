/*
 * Checks that the page marks the sentence being heard, and that a word's card can start the
 * narration from that word's sentence. The mark is read from aria-current on the page, and what it
 * should be comes from the article's own paragraphs and timings together with the position of the
 * media element. Because the narration moves on while a test looks, expected marks are polled for
 * through waitForMarked, and only settled states are asserted directly. The article is loaded once
 * and shared, and the backend is reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { resetBackend } from '../harness/backendApi';
import { expectVisible } from '../harness/queries';
import {
  type Article,
  button,
  detailPath,
  elapsedSeconds,
  firstArticle,
  media,
  openReady,
  playingMedia,
  tapWaveform,
  waitFor,
  watchMedia,
  waveform,
} from '../harness/narration';
import { screenshot } from '../harness/screenshot';

const app = appHarness();

let article: Article;
before(async () => {
  article = await firstArticle();
});
afterEach(() => resetBackend());

/**
 * Handed to the tests that open a word card, whose request for the sound may fail. It has no
 * anchors, so it matches whatever host or query surrounds the path.
 */
const NO_PRONUNCIATION = /\/dictionary\/word-play/;

/** The article text the page marks as the one being narrated. */
async function markedTexts(page: Page): Promise<string[]> {
  // Gives the texts in document order, and an empty list when nothing is marked. evaluateAll does
  // not wait for a match, so this is the state at one moment.
  return page
    .locator('[aria-current="true"]')
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/**
 * Reads the marks afresh for each poll. The list may be empty, so a check that calls a method on
 * texts[0] must test the length first, as the callers here do.
 */
async function waitForMarked(page: Page, check: (texts: string[]) => boolean, what: string) {
  await waitFor(page, async () => check(await markedTexts(page)), what);
}

describe('The sentence being narrated', () => {
  test('is marked, one at a time, and follows the narration through seeks, skips and speed', async () => {
    const page = await app.newAppPage({ path: detailPath(article, 1), beforeOpen: watchMedia });
    await openReady(page);
    assert.deepEqual(await markedTexts(page), [], 'nothing is marked before it plays');

    await button(page, 'Play').click();
    await waitForMarked(page, (texts) => texts[0] === article.title, 'the title is marked');
    // A blank line separates paragraphs, and the position in this array is the paragraph number
    // used by the timings, counted from 0.
    const paragraphs = article.levels[0].content.split('\n\n');
    await waitForMarked(
      page,
      (texts) => texts.length === 1 && paragraphs[0].startsWith(texts[0].trim()),
      'the first sentence follows the title',
    );

    await tapWaveform(waveform(page), 0.5);
    const timings = article.levels[0].timings ?? [];
    const [element] = await media(page);
    // currentTime is in seconds and the timings are in milliseconds. The start belongs to a
    // sentence and the end does not: at 30.5 s a sentence from 29000 to 31000 is found, while at
    // exactly 31 s it is the next one.
    const heard = timings.find(
      (timing) =>
        timing.startMs <= element.currentTime * 1000 && element.currentTime * 1000 < timing.endMs,
    );
    // The mark was in the first paragraph before the seek. Requiring a later one means that the
    // old mark cannot satisfy the wait below.
    assert.ok(heard && heard.paragraph >= 1, 'half way is past the first paragraph');
    // Compares by paragraph and not by sentence, since the narration may have reached the next
    // sentence by the time the mark is read.
    await waitForMarked(
      page,
      (texts) => texts.length === 1 && paragraphs[heard.paragraph].includes(texts[0].trim()),
      'the mark is in the paragraph heard',
    );
    const atHalf = (await markedTexts(page))[0];

    // The slower speed gives the check more time: after two skips back, the 10 s of sound up to
    // the old place take 12.5 s at 0.8x.
    await button(page, 'Playback speed 1.0x').click();
    await button(page, 'Back 5 seconds').click();
    await button(page, 'Back 5 seconds').click();
    await waitForMarked(
      page,
      (texts) => texts.length === 1 && texts[0] !== atHalf,
      'a skip back moves the mark',
    );

    await button(page, 'Pause').click();
    await expectVisible(button(page, 'Play'));
    await page.waitForTimeout(400);
    assert.equal((await markedTexts(page)).length, 1, 'paused part-way, the mark stays');

    // The article reads on in view: the marked sentence is on the screen.
    const box = await page.locator('[aria-current="true"]').boundingBox();
    // Only the top edge is tested, so a sentence that starts at y 840 passes even if its later
    // lines run lower.
    assert.ok(box && box.y >= 0 && box.y < 844, `the marked sentence is at y ${box?.y}`);
  });

  test('“Play from here” on a word’s card plays from its sentence', async () => {
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      beforeOpen: watchMedia,
      expectedFailedRequests: [NO_PRONUNCIATION],
    });
    await openReady(page);
    const timings = article.levels[0].timings ?? [];
    // Both numbers count from 0, so this is the first sentence of the third paragraph, the same
    // one that the split below picks out of the text.
    const third = timings.find((timing) => timing.paragraph === 2 && timing.sentence === 0);
    assert.ok(third, 'the third paragraph has timings');
    // Splits at the space after a full stop, exclamation or question mark. The lookbehind leaves
    // the mark in the sentence: "It rained. We left." gives "It rained.", which can be compared
    // whole with the marked text.
    const sentence = article.levels[0].content.split('\n\n')[2].split(/(?<=[.!?])\s+/)[0];
    // A word found nowhere else in the article, so the tap is in this sentence.
    const everywhere = `${article.title} ${article.levels[0].content}`.match(/[A-Za-z]+/g) ?? [];
    // The comparison minds capitals, so "The" and "the" count as different words. Exactly one
    // occurrence in title and text together is wanted.
    const word = (sentence.match(/[A-Za-z]{3,}/g) ?? []).find(
      (candidate) => everywhere.filter((other) => other === candidate).length === 1,
    );
    assert.ok(word, 'the sentence has a word of its own');
    const target = page.getByText(word, { exact: true }).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded();
    await target.click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    await card.getByRole('button', { name: 'Play from here' }).click();
    await card.waitFor({ state: 'detached' });
    await waitFor(page, async () => (await playingMedia(page)).length === 1, 'it plays');
    const [playing] = await playingMedia(page);
    // Play may begin up to 100 ms before the sentence: with a start at 12000 ms, 11.9 s is
    // accepted and 11.8 s is not.
    assert.ok(
      playing.currentTime * 1000 >= third.startMs - 100 && playing.currentTime * 1000 < third.endMs,
      `plays at ${playing.currentTime} s, the sentence starts at ${third.startMs} ms`,
    );
    await waitForMarked(
      page,
      (texts) => texts.length === 1 && texts[0].trim() === sentence,
      'the sentence of the word is marked',
    );
  });

  test('a level without timings plays as before, without a mark or “Play from here”', async () => {
    const page = await app.newAppPage({
      path: detailPath(article, 1),
      expectedFailedRequests: [NO_PRONUNCIATION],
      beforeOpen: async (opened) => {
        await watchMedia(opened);
        await opened.route(`**/v2/news/${encodeURIComponent(article._id)}?*`, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          // Removed from each level, with the rest of the answer left as it came, so the missing
          // timings are the only difference.
          for (const level of body.data.levels) delete level.timings;
          await route.fulfill({ response, json: body });
        });
      },
    });
    await openReady(page);
    await button(page, 'Play').click();
    await waitFor(page, async () => (await elapsedSeconds(page)) >= 2, 'the time advances');
    // Two seconds have played by now, time enough for a mark on the title to appear, so an empty
    // list means something.
    assert.deepEqual(await markedTexts(page), []);
    await page.getByText(article.title.split(' ')[0], { exact: true }).first().click();
    const card = page.getByRole('dialog', { name: 'Word card' });
    // Waits for another button of the card first. count does not wait, so a card still being drawn
    // would also give 0 for "Play from here".
    await expectVisible(card.getByRole('button', { name: /word book/ }));
    assert.equal(await card.getByRole('button', { name: 'Play from here' }).count(), 0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the marked sentence reads well in the ${colorScheme}`, async () => {
      const page = await app.newAppPage({ path: detailPath(article, 1), colorScheme });
      await openReady(page);
      // Starts a little way in, at 7.2 s of a 60 s recording, to get past the title sooner. The
      // check below still refuses the title, in case it is the part being heard.
      await tapWaveform(waveform(page), 0.12);
      await button(page, 'Play').click();
      await waitForMarked(
        page,
        (texts) => texts.length === 1 && texts[0] !== article.title,
        'a sentence is marked',
      );
      // Paused before the picture, so the mark cannot move on while it is taken.
      await button(page, 'Pause').click();
      await screenshot(page, `narration-mark-${colorScheme}`);
    });
  }
});
