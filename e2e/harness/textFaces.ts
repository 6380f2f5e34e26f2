import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The family names the app registers its four faces under. */
export const APP_FACES = ['DIN-Regular', 'DIN-Medium', 'DIN-Bold', 'DIN-Light'] as const;

type Stray = { text: string; family: string };

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
const FIND_STRAYS = `((faces) => {
  // Fields whose value is typed text; a switch's checkbox value is never drawn.
  const TYPED = ['text', 'email', 'search', 'tel', 'url', 'number', 'password'];
  const loaded = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, '')),
  );
  const strays = [];
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent.trim())
      .join(' ')
      .trim();
    const field =
      element instanceof HTMLTextAreaElement ||
      (element instanceof HTMLInputElement && TYPED.includes(element.type));
    const text = own || (field ? element.value || element.placeholder : '');
    if (!text) continue;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const family = getComputedStyle(element).fontFamily;
    const first = family.split(',')[0].trim().replace(/["']/g, '');
    if (!faces.includes(first) || !loaded.has(first)) {
      strays.push({ text: text.slice(0, 40), family });
    }
  }
  return strays;
})`;

/**
 * Every text the learner can see on the page (labels, inputs, headers, sheets) is drawn in one
 * of the app's faces, and that face has loaded: none falls back to the browser's own.
 */
export async function expectAppFaces(page: Page, where = page.url()): Promise<void> {
  const strays = (await page.evaluate(`${FIND_STRAYS}(${JSON.stringify(APP_FACES)})`)) as Stray[];
  assert.deepEqual(
    strays,
    [],
    `Texts not in the app's faces on ${where}:\n${strays
      .map((stray) => `  "${stray.text}" in ${stray.family}`)
      .join('\n')}`,
  );
}
