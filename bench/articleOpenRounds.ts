/**
 * Article opens in turns: the first card (whose article the home page fetched ahead) and the
 * second (which it did not), each in a fresh page per round, with their figures and aims.
 */
import type { Browser } from 'playwright-core';

import type { AimCheck } from './benchAims';
import type { ListedArticle } from './firstArticle';
import { formatTable } from './formatTable';
import { measureArticleOpen, openedArticle, type ArticleOpenSample } from './articleOpen';
import { median } from './timing';

/**
 * Rounds run and printed before counting starts; their samples are left out of the medians.
 */
const WARM_UP = 1;
/**
 * Shared by the table and the checks, so the printed aim and the verdict can't drift apart.
 */
const TEXT_AIM_MS = 300;

/**
 * One card's kept samples in round order, without the warm-up.
 */
export type CardOpens = { label: string; samples: ArticleOpenSample[] };

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Opens the cards in turn within each round, so a slow spell of the machine touches both rather
 * than one. Every open is awaited before the next, as two pages at once would compete for the CPU
 * being timed.
 */
export async function measureArticleOpens(
  browser: Browser,
  url: string,
  apiUrl: string,
  listed: readonly ListedArticle[],
  rounds: number,
): Promise<CardOpens[]> {
  // Paragraph texts are fetched once, before any timing. Promise.all keeps the list's order, so
  // index 0 stays the first card; a shorter list simply gives fewer cards.
  const cards = await Promise.all(
    listed.slice(0, 2).map(async (article, index) => ({
      article: await openedArticle(apiUrl, article),
      opens: {
        label: index === 0 ? 'first card (fetched ahead)' : 'second card',
        samples: [] as ArticleOpenSample[],
      },
    })),
  );
  console.log(
    `\nOpening an article from the home page at 4× CPU: ${rounds} rounds after ${WARM_UP} ` +
      'warm-up, each open in a fresh page that has settled, timed from the finger leaving the card.\n',
  );
  // With rounds = 5 this makes six passes: pass 0 is the warm-up, and pass 1 prints as "round 1/5"
  // (1 - 1 + 1).
  for (let round = 0; round < WARM_UP + rounds; round += 1) {
    const shown: string[] = [];
    for (const { article, opens } of cards) {
      const sample = await measureArticleOpen(browser, url, article);
      shown.push(`${opens.label} ${ms(sample.shellMs)} / ${ms(sample.textMs)}`);
      if (round >= WARM_UP) opens.samples.push(sample);
    }
    const label = round < WARM_UP ? 'warm-up' : `round ${round - WARM_UP + 1}/${rounds}`;
    console.log(`  ${label} (shell / text): ${shown.join(', ')}`);
  }
  const opens = cards.map((card) => card.opens);
  console.log(`\n${articleOpenTable(opens)}`);
  return opens;
}

/**
 * Needs at least one kept sample per card: Math.max of no values is -Infinity.
 */
function articleOpenTable(cards: readonly CardOpens[]): string {
  const rows = cards.flatMap(({ label, samples }) => {
    const of = (pick: (sample: ArticleOpenSample) => number) => samples.map(pick);
    // Figures are shown in ms unless a row passes `count`; a row without an aim leaves that cell
    // blank.
    const line = (what: string, values: number[], show = ms, aim = '') => [
      `${label}: ${what}`,
      show(median(values)),
      show(Math.max(...values)),
      aim,
    ];
    const count = (value: number) => String(Math.round(value));
    return [
      line(
        'shell painted (header, level tabs)',
        of((s) => s.shellMs),
      ),
      line(
        'text painted',
        of((s) => s.textMs),
        ms,
        `≤ ${TEXT_AIM_MS} ms`,
      ),
      line(
        'long tasks until the text',
        of((s) => s.toText.count),
        count,
      ),
      line(
        'their total time',
        of((s) => s.toText.totalMs),
      ),
      line(
        'the longest of them',
        of((s) => s.toText.longestMs),
      ),
      line(
        'React commits until the text',
        of((s) => s.commitsToText),
        count,
      ),
      line(
        'long tasks in the 2 s after the tap, total',
        of((s) => s.afterTap.totalMs),
      ),
    ];
  });
  return formatTable(['article open, 4× CPU, from the tap', 'median', 'max', 'aim'], rows, 1);
}

/**
 * The verdict uses the unrounded median, while `shown` is rounded: 300.4 reads "300 ms" yet is
 * over the 300 limit.
 */
export function articleOpenChecks(cards: readonly CardOpens[]): AimCheck[] {
  return cards.map(({ label, samples }) => {
    const value = median(samples.map((sample) => sample.textMs));
    return {
      label: `article open to text, 4× CPU, ${label}`,
      value,
      shown: ms(value),
      atMost: TEXT_AIM_MS,
      aim: `≤ ${TEXT_AIM_MS} ms`,
    };
  });
}
