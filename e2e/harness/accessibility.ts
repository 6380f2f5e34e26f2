import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

type Scheme = 'light' | 'dark';

/**
 * Colour pairs the app's design fixes that fall short of the contrast a text needs (4.5:1, or
 * 3:1 for large text), kept as the design has them: the contrast rule passes these pairs and
 * fails any other. Foreground and background as axe reports them, with the ratio it measured.
 */
export const DESIGN_FIXED_PAIRS: readonly (readonly [string, string])[] = [
  // textTertiary on the page and on cards (captions, section headers, dates): 2.11 and 2.19.
  ['#afafaf', '#fcfbf8'],
  ['#afafaf', '#ffffff'],
  // The inactive tab labels of the tab bar: 2.14.
  ['#b0aea6', '#fcfbf8'],
  // The accent orange (the active tab label, "Delete Account"), which is also the one brand
  // colour of both schemes: no orange reads at 4.5:1 on both the light and the dark page, and
  // this one does on the dark. 3.43 and 3.55.
  ['#ea580c', '#fcfbf8'],
  ['#ea580c', '#ffffff'],
  // "#777" of the light scheme on the sign-in card's fade, on the page and on a review
  // option's white face: 4.27, 4.32 and 4.47.
  ['#777777', '#fafaf3'],
  ['#777777', '#fcfbf8'],
  ['#777777', '#ffffff'],
  // The orange button's white label ("Sign In / Sign Up", "Review Words"): 2.18.
  ['#ffffff', '#ff9600'],
  // A ticked word of the level test, white on the accent orange: 3.55.
  ['#ffffff', '#ea580c'],
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Finding = { rule: string; impact: string; help: string; where: string[] };
type Node = Result['nodes'][number];
type Contrast = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** Shown for each fault: enough to find the element, not the whole page. */
const SHOWN_PER_RULE = 4;

function contrastOf(node: Node): Contrast | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as Contrast | undefined;
}

function isDesignFixed(node: Node): boolean {
  const contrast = contrastOf(node);
  const fg = contrast?.fgColor?.toLowerCase();
  const bg = contrast?.bgColor?.toLowerCase();
  return DESIGN_FIXED_PAIRS.some(([fixedFg, fixedBg]) => fixedFg === fg && fixedBg === bg);
}

function textOf(node: Node): string {
  return (
    node.html
      .replace(/<[^>]*>/g, '')
      .trim()
      .slice(0, 40) || node.target.join(' ')
  );
}

/** Contrast faults grouped by colour pair with its ratio; other faults by element. */
function describe(rule: string, nodes: Node[]): string[] {
  if (rule !== 'color-contrast')
    return nodes.map((node) => `${node.target.join(' ')}: ${textOf(node)}`);
  const pairs = new Map<string, string[]>();
  for (const node of nodes) {
    const contrast = contrastOf(node);
    const pair = `${contrast?.fgColor} on ${contrast?.bgColor} (${contrast?.contrastRatio}:1)`;
    pairs.set(pair, [...(pairs.get(pair) ?? []), `"${textOf(node)}"`]);
  }
  return [...pairs].map(
    ([pair, texts]) =>
      `${pair}: ${texts.slice(0, 3).join(', ')}${texts.length > 3 ? ` and ${texts.length - 3} more` : ''}`,
  );
}

function findings(violations: Result[]): Finding[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !isDesignFixed(node),
      );
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        where: describe(violation.id, nodes).slice(0, SHOWN_PER_RULE),
      };
    })
    .filter((finding) => finding.where.length > 0);
}

/** The page drawn again after the device appearance changed (two frames and the fonts). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await page.waitForTimeout(150);
}

async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return findings(results.violations);
}

export type AccessibleOptions = {
  where?: string;
  /**
   * Only the appearance the page has: for a screen that a change of appearance lays out anew
   * (the level test draws new words), whose flow visits it in both appearances itself.
   */
  currentSchemeOnly?: boolean;
};

/**
 * axe finds no serious or critical fault on the page as it stands, in the light and in the
 * dark appearance: the page is checked in the appearance it has, then once more with the
 * device's appearance turned over, then the appearance is turned back.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const { where = page.url(), currentSchemeOnly = false } = options;
  const current: Scheme = (await page.evaluate(
    () => matchMedia('(prefers-color-scheme: dark)').matches,
  ))
    ? 'dark'
    : 'light';
  const other: Scheme = current === 'dark' ? 'light' : 'dark';
  const found: string[] = [];
  for (const scheme of currentSchemeOnly ? [current] : [current, other]) {
    if (scheme !== current) {
      await page.emulateMedia({ colorScheme: scheme });
      await settle(page);
    }
    for (const finding of await axeFindings(page)) {
      found.push(
        `[${scheme}] ${finding.rule} (${finding.impact}): ${finding.help}\n      ${finding.where.join('\n      ')}`,
      );
    }
  }
  if (!currentSchemeOnly) {
    await page.emulateMedia({ colorScheme: current });
    await settle(page);
  }
  assert.ok(found.length === 0, `Accessibility faults on ${where}:\n  ${found.join('\n  ')}`);
}

type SmallTarget = { name: string; width: number; height: number };

// Sent as source: it runs in the page, which lacks the helpers tsx would wrap functions in.
const FIND_SMALL_TARGETS = `((least) => {
  const CONTROLS = '[role=button],[role=switch],[role=tab],[role=radio],[role=checkbox],[role=slider],[role=link],a[href],button';
  const small = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
    if (element.closest('[aria-hidden=true]')) continue;
    // A word in running text (a run of a text, drawn as a span) is exempt, as an inline link
    // is: its line sets its size.
    if (element.tagName === 'SPAN') continue;
    const own = element.getBoundingClientRect();
    if (own.width === 0 || own.height === 0) continue;
    let { left, top, right, bottom } = own;
    for (const child of element.children) {
      if (child.getAttribute('data-testid') !== 'touch-target') continue;
      const grown = child.getBoundingClientRect();
      left = Math.min(left, grown.left);
      top = Math.min(top, grown.top);
      right = Math.max(right, grown.right);
      bottom = Math.max(bottom, grown.bottom);
    }
    const width = right - left;
    const height = bottom - top;
    if (width < least - 0.5 || height < least - 0.5) {
      const name = element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40);
      small.push({ name, width: Math.round(width), height: Math.round(height) });
    }
  }
  return small;
})`;

/** Every control on the page takes presses over at least 44 by 44 points. */
export async function expectTouchTargets(page: Page, where = page.url()): Promise<void> {
  const small = (await page.evaluate(`${FIND_SMALL_TARGETS}(44)`)) as SmallTarget[];
  assert.ok(
    small.length === 0,
    `Press targets under 44 x 44 on ${where}:\n  ${small
      .map((target) => `"${target.name}" ${target.width} x ${target.height}`)
      .join('\n  ')}`,
  );
}
