/*
 * Gives a flow two tools for text at large sizes: one enlarges the page's root font, the other
 * fails when text is cut off or drawn over other text. useLargeText only registers an init script,
 * so it has to be called before the page navigates to the app. expectTextFits then runs
 * FIND_MISFITS inside the page, gets plain records back and turns them into one assertion message.
 * The two share no state, so the check works at the normal size as well. It judges the page as it
 * stands at that moment and neither scrolls nor waits.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The root size of a browser whose reader asked for text half as large again. */
export const LARGE_ROOT_SIZE = '24px';

/** Opens the app as a browser with its font size setting at 1.5 times sets it. */
export async function useLargeText(page: Page): Promise<void> {
  // Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
  // A document may not have its root element yet when it runs.
  await page.addInitScript(`(() => {
    const grow = () => {
      if (document.documentElement) document.documentElement.style.fontSize = '${LARGE_ROOT_SIZE}';
    };
    grow();
    document.addEventListener('readystatechange', grow);
  })()`);
}

/**
 * The records FIND_MISFITS pushes; that script is a string, so the compiler cannot notice if the
 * two drift apart. `text` and `other` are labels of at most 40 characters, and `other` is set only
 * for 'overlaps'. Small tolerances absorb rounding: boxes spanning 0–20 and 19–39 px vertically
 * share 1 px and are skipped, while 0–20 and 18–38 share 2 px and go on to the further overlap
 * tests. Likewise a text outside any scroller counts as clipped with its left edge at -5 px, but
 * not at -0.5 px.
 */
type Misfit = { kind: 'clipped' | 'overlaps'; text: string; other?: string };

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
const FIND_MISFITS = `(() => {
  const misfits = [];
  const label = (element) => element.textContent.trim().replace(/\\s+/g, ' ').slice(0, 40);
  // Every text the app draws is a block marked dir="auto" (runs inside it are spans).
  const blocks = [...document.querySelectorAll('[dir=auto]')].filter((element) => {
    if (!element.textContent.trim()) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return false;
    // Only what the reader sees: a text under a sheet or a card lying over it is not looked at.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 8), 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  });
  // A text pushed past the side of the screen, outside any scroller, cannot be read.
  for (const element of document.querySelectorAll('[dir=auto]')) {
    if (!element.textContent.trim() || !element.checkVisibility()) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || (box.left > -1 && box.right < innerWidth + 1)) continue;
    let scrolled = false;
    for (let parent = element.parentElement; parent && !scrolled; parent = parent.parentElement) {
      scrolled = ['auto', 'scroll'].includes(getComputedStyle(parent).overflowX);
    }
    if (!scrolled) misfits.push({ kind: 'clipped', text: label(element) });
  }
  for (const block of blocks) {
    const style = getComputedStyle(block);
    const cut = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    // Lines cut on purpose end in an ellipsis; any other text taller than its box is clipped.
    if (!cut && block.scrollHeight > block.clientHeight + 2 && style.overflowY !== 'visible') {
      misfits.push({ kind: 'clipped', text: label(block) });
      continue;
    }
    const box = block.getBoundingClientRect();
    for (let parent = block.parentElement, depth = 0; parent && depth < 6; parent = parent.parentElement, depth += 1) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      if (parent.scrollHeight > parent.clientHeight + 2) break;
      if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
        misfits.push({ kind: 'clipped', text: label(block) });
      }
      break;
    }
  }
  for (let i = 0; i < blocks.length; i += 1) {
    for (let j = i + 1; j < blocks.length; j += 1) {
      const a = blocks[i];
      const b = blocks[j];
      if (a.contains(b) || b.contains(a)) continue;
      const p = a.getBoundingClientRect();
      const q = b.getBoundingClientRect();
      const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (across <= 1 || down <= 1) continue;
      // Text passing under a bar or a card drawn over it is hidden, not overlapped: something
      // opaque lies between the two.
      const x = Math.max(p.left, q.left) + across / 2;
      const y = Math.max(p.top, q.top) + down / 2;
      const stack = document.elementsFromPoint(x, y);
      const depthOf = (block) => stack.findIndex((element) => block.contains(element) || element === block);
      // A text scrolled out of its scroller's view is not there at all.
      if (depthOf(a) < 0 || depthOf(b) < 0) continue;
      const lower = depthOf(a) <= depthOf(b) ? b : a;
      const above = stack.slice(0, depthOf(lower));
      const covered = above.some((element) => {
        if (element.contains(lower)) return false;
        const channels = getComputedStyle(element).backgroundColor.match(/[\d.]+/g) || [];
        const alpha = channels.length === 4 ? Number(channels[3]) : channels.length === 3 ? 1 : 0;
        return alpha > 0.9;
      });
      if (!covered) misfits.push({ kind: 'overlaps', text: label(a), other: label(b) });
    }
  }
  return misfits;
})()`;

/** No text the reader sees is cut off by its box or drawn over another text. */
export async function expectTextFits(page: Page, where = page.url()): Promise<void> {
  // The source is a function that calls itself, so evaluating the string yields its array; labels
  // are returned because DOM elements cannot cross over to Node. Clipping by a box and overlaps
  // are looked for only among texts inside the viewport, so a flow must scroll to the rest and
  // check again. The sideways test covers the whole document, so one text can be listed twice.
  const misfits = (await page.evaluate(FIND_MISFITS)) as Misfit[];
  // Every misfit goes into the message, so one failing run shows them all, for example `"Daily
  // goal" overlaps "Streak"`. `where` names the screen and falls back to the page's URL.
  assert.ok(
    misfits.length === 0,
    `Texts that do not fit on ${where}:\n  ${misfits
      .map((misfit) =>
        misfit.kind === 'clipped'
          ? `"${misfit.text}" is clipped`
          : `"${misfit.text}" overlaps "${misfit.other}"`,
      )
      .join('\n  ')}`,
  );
}
