/** The narration player and the article it plays, as the narration flows read them. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { getData } from './backendApi';
import { expectVisible } from './queries';

export type Timing = { paragraph: number; sentence: number; startMs: number; endMs: number };
export type Level = { level: number; content: string; audio?: string; timings?: Timing[] };
export type Article = { _id: string; titleid: string; title: string; levels: Level[] };

/**
 * The list request serves only to get an id; the article itself comes from a second request, at
 * level 1. With an empty list, reading `_id` throws.
 */
export async function firstArticle(): Promise<Article> {
  const page = await getData<{ items: { _id: string }[] }>('/news?page=1&pageSize=10');
  return getData<Article>(`/news/${encodeURIComponent(page.items[0]._id)}?level=1`);
}

export const detailPath = (article: Article, level: number) =>
  `/detail?newsId=${encodeURIComponent(article._id)}&level=${level}&entrySource=home`;

/**
 * Keeps every media element the page creates, so the flow can tell whether sound is really
 * playing, where and how fast.
 */
export async function watchMedia(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so call this before the
  // app is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element joins the list at its first `play()` call; the check keeps a replay from
      // listing it twice.
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

export type MediaState = {
  src: string;
  currentTime: number;
  paused: boolean;
  playbackRate: number;
};

/**
 * Returns a snapshot as plain values, so call it again to see progress. It needs `watchMedia` to
 * have run first, else `__media` is undefined and the call throws.
 */
export async function media(page: Page): Promise<MediaState[]> {
  return page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media.map((element) => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
      paused: element.paused,
      playbackRate: element.playbackRate,
    })),
  );
}

/**
 * An element that is still buffering also counts as not paused; compare `currentTime` across two
 * calls to prove that sound advances.
 */
export async function playingMedia(page: Page): Promise<MediaState[]> {
  return (await media(page)).filter((element) => !element.paused);
}

export const footer = (page: Page) => page.getByLabel('Narration player', { exact: true });
export const button = (page: Page, name: string | RegExp) =>
  footer(page).getByRole('button', { name, exact: typeof name === 'string' });
export const waveform = (page: Page) => page.getByRole('slider', { name: 'Narration position' });

/** The elapsed time the bar shows, in seconds. */
export async function elapsedSeconds(page: Page): Promise<number> {
  // The bar's first mm:ss text is the elapsed time and its last is the total, which `totalSeconds`
  // reads.
  const text = await footer(page)
    .getByText(/^\d\d:\d\d$/)
    .first()
    .textContent();
  // "01:05" splits into 1 and 5, giving 65.
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

export async function totalSeconds(page: Page): Promise<number> {
  const text = await footer(page)
    .getByText(/^\d\d:\d\d$/)
    .last()
    .textContent();
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

export async function waitFor(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = 15_000,
) {
  const deadline = Date.now() + timeout;
  // The check runs before the deadline is tested, so it runs at least once, and a slow check that
  // finally passes still counts.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Opens the article with its narration ready to play. */
export async function openReady(page: Page) {
  // Navigates nowhere itself: the page must already be on the article. A total of 00:00 keeps it
  // waiting.
  await expectVisible(button(page, 'Play'));
  await waitFor(page, async () => (await totalSeconds(page)) > 0, 'the length is shown');
}

/** Taps the waveform at this share of its width. */
export async function tapWaveform(bar: Locator, share: number) {
  const box = await bar.boundingBox();
  assert.ok(box, 'the waveform is on screen');
  // With x 20, width 350 and share 0.5 the click lands at x 195, halfway down the bar.
  await bar.page().mouse.click(box.x + box.width * share, box.y + box.height / 2);
}
