import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// How long a learner would reasonably wait for something to appear.
export const LEARNER_WAIT_MS = 15_000;

/** Waits until some element the locator matches is on screen. */
export async function expectVisible(locator: Locator, timeout = LEARNER_WAIT_MS): Promise<void> {
  await locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

export function headerTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label });
}

export async function expectPath(page: Page, pathname: string, timeout = LEARNER_WAIT_MS) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

/**
 * The button with this accessible name that sits in the header bar of the screen titled
 * `title`: the same label may also appear further down the page.
 */
export async function headerButton(
  page: Page,
  title: string,
  label: string,
  timeout = LEARNER_WAIT_MS,
): Promise<Locator> {
  const heading = headerTitle(page, title).filter({ visible: true }).first();
  await heading.waitFor({ timeout });
  const buttons = page.getByRole('button', { name: label, exact: true });
  const deadline = Date.now() + timeout;
  for (;;) {
    const bar = await heading.boundingBox();
    const index = bar
      ? await buttons.evaluateAll(
          (elements, { top, bottom }) =>
            elements.findIndex((element) => {
              const box = element.getBoundingClientRect();
              return box.height > 0 && box.top < bottom && box.bottom > top;
            }),
          { top: bar.y, bottom: bar.y + bar.height },
        )
      : -1;
    if (index >= 0) return buttons.nth(index);
    if (Date.now() > deadline) {
      throw new Error(`No "${label}" button in the header bar of "${title}"`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * The colour the app paints behind everything: the shallowest opaque background among the
 * elements that fill the viewport, from the app's root down (overlays that also fill it
 * come and go, so every such element of a level counts), else the body's.
 */
export function appBackgroundColor(page: Page): Promise<string> {
  // No named helpers in here: tsx wraps them in a __name call that the page does not know.
  return page.evaluate(() => {
    const root = document.getElementById('root') ?? document.body;
    let level: Element[] = [root];
    while (level.length) {
      const colour = level
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((c) => c !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(c));
      if (colour) return colour;
      level = level.flatMap((element) =>
        Array.from(element.children).filter((child) => {
          const box = child.getBoundingClientRect();
          return (
            box.left <= 0.5 &&
            box.top <= 0.5 &&
            box.right >= innerWidth - 0.5 &&
            box.bottom >= innerHeight - 0.5
          );
        }),
      );
    }
    return (
      [document.body, document.documentElement]
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((c) => c !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(c)) ?? 'transparent'
    );
  });
}

/**
 * Waits for the app's alert titled `title`, presses its button `button` and returns the alert's
 * whole text (title, message, buttons), as a learner reads it.
 */
export async function answerAlert(
  page: Page,
  title: string,
  button: string,
  timeout = LEARNER_WAIT_MS,
): Promise<string> {
  const alert = page.getByRole('alertdialog', { name: title, exact: true });
  await alert.waitFor({ state: 'visible', timeout });
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout });
  return text;
}

/** Asks `check` every 100 ms until it holds; fails naming `what` after `timeout`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
