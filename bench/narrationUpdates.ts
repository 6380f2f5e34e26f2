/**
 * What narration playback costs the article screen in the web build: with the recording
 * playing (about twenty status reports a second), the React commits per second that redraw
 * the article text (only as the marked sentence moves, and then only the sentences concerned),
 * the player bar's time row and the waveform, which elements of the waveform change, and the
 * JavaScript time spent per report at 4× CPU slowdown.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../e2e/harness/paths';
import { startBackend } from '../e2e/runner/backend';
import { pickFreePort } from '../e2e/runner/ports';
import { stopAll } from '../e2e/runner/processes';
import { serveStatic } from '../e2e/runner/staticServer';
import { prepareWebBuild } from '../e2e/runner/webBuild';
import { firstArticle } from './firstArticle';
import { formatTable } from './formatTable';

/**
 * Lies outside the run's temporary folder, so the cleanup at the end of a run leaves the build in
 * place.
 */
const BUILD_DIR = path.join(E2E_DIR, '.web-build-bench');
/**
 * Length of every measured window. The paused and the playing window must be equally long, because
 * the time per report subtracts one from the other and perSecond divides by this same value. At a
 * status read every 50 ms, 8000 ms hold about 160 reports.
 */
const WINDOW_MS = 8000;
/**
 * Applied only to the page that measures script time; the commits are counted at full speed.
 */
const CPU_SLOWDOWN = 4;

/**
 * A stand-in for the React developer tools' hook, which React calls after every commit even
 * in a production build. Each commit, every component whose props or state changed since the
 * last commit counts as redrawn, and is sorted by where its first element sits on the page.
 */
const COMMIT_COUNTER = `(() => {
  const kinds = ['article', 'screen', 'timeRow', 'waveform', 'otherFooter', 'other'];
  const counts = { commits: 0, articleComponents: 0, mostArticleComponents: 0, mostArticleElements: 0 };
  for (const kind of kinds) counts[kind] = 0;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  function firstElement(fiber) {
    for (let node = fiber; node; node = node.child) {
      if (node.tag === 5) return node.stateNode;
      if (node.tag === 6) return node.stateNode.parentElement;
    }
    return null;
  }
  function kindOf(element) {
    if (!element || !element.closest) return 'other';
    const footer = element.closest('[aria-label="Narration player"]');
    if (footer) {
      if (element.closest('[data-testid="narration-waveform"]')) return 'waveform';
      if (/^(\\d\\d:\\d\\d|--:--)$/.test(element.textContent ?? '')) return 'timeRow';
      return 'otherFooter';
    }
    if (element.closest('[data-bench="article"]')) return 'article';
    if (element.querySelector && element.querySelector('[data-bench="article"]')) return 'screen';
    return 'other';
  }
  // As the developer tools do: a subtree whose children were not made anew was not rendered;
  // a component made anew ran its function when React flagged it as having performed work.
  function visit(root) {
    const drawn = new Set();
    let articleComponents = 0;
    const articleElements = new Set();
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.alternate && (fiber.flags & PERFORMED_WORK)) {
        const kind = kindOf(firstElement(fiber));
        drawn.add(kind);
        if (kind === 'article') {
          articleComponents += 1;
          articleElements.add(firstElement(fiber));
        }
      }
      if (fiber.alternate && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    counts.commits += 1;
    for (const kind of drawn) counts[kind] += 1;
    counts.articleComponents += articleComponents;
    counts.mostArticleComponents = Math.max(counts.mostArticleComponents, articleComponents);
    counts.mostArticleElements = Math.max(counts.mostArticleElements, articleElements.size);
  }
  window.__narrationBench = {
    counts,
    reset() { for (const key of Object.keys(counts)) counts[key] = 0; },
    marked() { return document.querySelectorAll('[aria-current="true"]').length; },
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { renderers += 1; this.renderers.set(renderers, renderer); return renderers; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { visit(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** Counts the ticks of timers at the status interval: the browser player's status reads. */
const REPORT_COUNTER = `(() => {
  window.__statusTicks = 0;
  const setTimer = window.setInterval.bind(window);
  window.setInterval = (callback, ms, ...rest) =>
    setTimer(ms === 50 ? (...args) => { window.__statusTicks += 1; callback(...args); } : callback, ms, ...rest);
})();`;

/** Counts changes inside the waveform by the element they touch. */
const WAVEFORM_WATCH = `(() => {
  const slider = document.querySelector('[aria-label="Narration player"] [role="slider"]');
  const targets = new Map();
  let changes = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      changes += 1;
      targets.set(record.target, (targets.get(record.target) ?? 0) + 1);
    }
  }).observe(slider, { subtree: true, attributes: true, childList: true, characterData: true });
  window.__waveformChanges = () => ({
    changes,
    elements: targets.size,
    described: [...targets.keys()].map((element) =>
      element.nodeType === 1 ? element.tagName.toLowerCase() + (element.getAttribute('data-testid') ? '#' + element.getAttribute('data-testid') : '') : '#text'),
  });
})();`;

type Counts = Record<string, number>;

/**
 * Opens the article in a context of its own and returns once the recording's length is known and
 * the waveform is being watched. `counter` picks which script goes in: the commit counter, which
 * countCommits needs, or the tick counter behind `__statusTicks`; a page never has both. Inside,
 * `path` is the page's address and hides the node:path import. The caller must call `close`, which
 * takes the page down with its context.
 */
async function openArticle(browser: Browser, webUrl: string, path: string, counter: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: webUrl,
  });
  const page = await context.newPage();
  // Has to be registered before the navigation: React looks for the hook while it loads, and a
  // timer set before `setInterval` is wrapped would go uncounted.
  await page.addInitScript(counter ? COMMIT_COUNTER : REPORT_COUNTER);
  await page.goto(path);
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 30_000 });
  // Waits for a time other than zero in the player, a sign that the length has arrived: "03:12"
  // passes, while "00:00" and "--:--" keep waiting. Otherwise the redraws caused by loading could
  // fall into the paused window.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Narration player"] div')].some(
      (element) => /^\d\d:\d\d$/.test(element.textContent ?? '') && element.textContent !== '00:00',
    ),
  );
  // The scroll area holding the text, so commits can be told apart by place.
  await page.evaluate(() => {
    // The innermost element of the facts row: matches come outermost first.
    const paragraph = [...document.querySelectorAll('div')]
      .filter((element) => (element.textContent ?? '').includes(' words · '))
      .at(-1);
    let node: HTMLElement | null = paragraph ?? null;
    // Climbs to the nearest ancestor that scrolls vertically; running past the root leaves `node`
    // null.
    while (
      node &&
      getComputedStyle(node).overflowY !== 'auto' &&
      getComputedStyle(node).overflowY !== 'scroll'
    ) {
      node = node.parentElement;
    }
    // Without the mark kindOf would file every redraw of the text under 'other', and the article
    // row would show a misleading zero.
    if (!node) throw new Error('No scroll area around the article text');
    node.setAttribute('data-bench', 'article');
  });
  // Goes in only now because the script looks up the slider at once, and observing a missing
  // element throws. It stays bound to the element found here.
  await page.evaluate(WAVEFORM_WATCH);
  return { page, play, close: () => context.close() };
}

/**
 * Measures one window on a page opened with the commit counter: zero the counters, run `play`,
 * wait, read. The counters live in the page and go on counting, but `evaluate` hands back a copy,
 * so the reset for a second window does not touch the first result.
 */
async function countCommits(page: Page, play: () => Promise<void>) {
  await page.evaluate(() =>
    (window as unknown as { __narrationBench: { reset(): void } }).__narrationBench.reset(),
  );
  // Runs after the reset, so the commits caused by the press on Play itself belong to the window.
  await play();
  await page.waitForTimeout(WINDOW_MS);
  const counts = await page.evaluate(
    () => (window as unknown as { __narrationBench: { counts: Counts } }).__narrationBench.counts,
  );
  // Read while the narration is still running, since nothing pauses it; the number of marked
  // sentences is that of this one moment.
  const marked = await page.evaluate(() =>
    (window as unknown as { __narrationBench: { marked(): number } }).__narrationBench.marked(),
  );
  const waveform = await page.evaluate(() =>
    (
      window as unknown as {
        __waveformChanges(): { changes: number; elements: number; described: string[] };
      }
    ).__waveformChanges(),
  );
  return { counts: { ...counts }, waveform, marked };
}

/**
 * Script time of the page so far, in seconds. The figure only accumulates, so callers take the
 * difference of two readings; it needs `Performance.enable` first, and a missing metric reads as
 * 0.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Opens the article twice, one page after the other. The first counts commits, paused and then
 * playing; the second measures script time over the same two states. Both go paused first, since
 * nothing stops the narration once it has started.
 */
export async function runNarrationUpdates(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-'));
  const build = await prepareWebBuild({
    repoRoot: REPO_ROOT,
    buildDir: BUILD_DIR,
    logFile: path.join(workDir, 'web-export.log'),
    force: false,
  });
  // The port comes with the build and is not chosen here, so the backend below has to be started
  // on this same one.
  const backendUrl = `http://127.0.0.1:${build.backendPort}`;
  const web = await serveStatic({
    root: BUILD_DIR,
    port: await pickFreePort([build.backendPort]),
    log: () => {},
  });
  // The `finally` below covers only what follows a successful launch, so a failed one has to close
  // the web server here.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  try {
    await startBackend({
      repoRoot: REPO_ROOT,
      port: build.backendPort,
      dataDir: path.join(workDir, 'data'),
      webOrigin: web.url,
      logFile: path.join(workDir, 'backend.log'),
    });
    const article = await firstArticle(`${backendUrl}/v2`);
    // The id is encoded so that it stays one parameter: "a&b" becomes "a%26b" instead of starting
    // a second one.
    const detail = `/detail?newsId=${encodeURIComponent(article.id)}&level=3`;

    const counted = await openArticle(browser, web.url, detail, true);
    const idle = await countCommits(counted.page, async () => {});
    const playing = await countCommits(counted.page, () => counted.play.click());
    await counted.close();

    // A fresh page without the commit counter, whose walk over the component tree after each
    // commit would otherwise be measured as script time.
    const timed = await openArticle(browser, web.url, detail, false);
    const cdp = await timed.page.context().newCDPSession(timed.page);
    await cdp.send('Performance.enable');
    // Set after the article has opened, so loading runs at full speed and only the measured
    // windows are slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const before = await scriptSeconds(cdp);
    await timed.page.waitForTimeout(WINDOW_MS);
    const paused = (await scriptSeconds(cdp)) - before;
    await timed.play.click();
    // Read after the click has returned, which leaves out the script that ran up to then.
    const start = await scriptSeconds(cdp);
    const ticks = () =>
      timed.page.evaluate(() => (window as unknown as { __statusTicks: number }).__statusTicks);
    const ticksBefore = await ticks();
    await timed.page.waitForTimeout(WINDOW_MS);
    const played = (await scriptSeconds(cdp)) - start;
    const reports = (await ticks()) - ticksBefore;
    await timed.close();

    // Commits per second over the window, to one decimal: 36 commits in 8 s give "4.5". A kind
    // without a counter gives "0.0".
    const perSecond = (counts: Counts, kind: string) =>
      ((counts[kind] ?? 0) / (WINDOW_MS / 1000)).toFixed(1);
    // The rows need not add up to "all commits": a commit that redraws both the time row and the
    // waveform counts once in each, and one that redraws no component counts only in the total.
    // The limit of 20 is one commit per 50 ms status read.
    const rows = [
      ['article text (sentence marks)', 'article', '≤ 1 per sentence'],
      ['the screen around them', 'screen', '0'],
      ['player bar: time row', 'timeRow', '≤ 20'],
      ['player bar: waveform', 'waveform', '≤ 20'],
      ['player bar: other parts', 'otherFooter', '0'],
      ['everything else', 'other', ''],
      ['all commits', 'commits', ''],
    ].map(([label, kind, aim]) => [
      label!,
      perSecond(idle.counts, kind!),
      perSecond(playing.counts, kind!),
      aim!,
    ]);
    console.log(formatTable(['React commits per second', 'paused', 'playing', 'aim'], rows, 1));
    const articleCommits = playing.counts.article ?? 0;
    // Components and elements differ because a component and the one nested in it can share their
    // first element: a sentence and its Text make two components but one element. When the mark
    // moves, the sentence losing it and the one gaining it make two elements, hence the aim.
    console.log(
      `\nWhile playing, ${articleCommits} commit(s) redrew article text (one per sentence change), ` +
        `${playing.counts.articleComponents} component(s) in all (react-native-web's Text counted with each sentence), ` +
        `at most ${playing.counts.mostArticleComponents} in one commit, drawing at most ${playing.counts.mostArticleElements} sentence element(s) (aim ≤ 2); ` +
        `${playing.marked} sentence(s) marked at the end of the window (aim exactly 1)`,
    );
    // `described` has one entry per changed element, and the Set merges equal names, so the list
    // can be shorter than the element count before it.
    console.log(
      `\nWaveform changes while playing: ${playing.waveform.changes} on ${playing.waveform.elements} element(s): ${[...new Set(playing.waveform.described)].join(', ')} (aim: the played window only)`,
    );
    // The paused window is taken off as the page's background cost. With 1.2 s playing, 0.4 s
    // paused and 160 reports, that is 800 ms / 160 = 5 ms each. Without any report the result is
    // NaN and is printed as such.
    const perReport = reports > 0 ? ((played - paused) * 1000) / reports : NaN;
    console.log(
      `JavaScript at ${CPU_SLOWDOWN}× slowdown: ${(played * 1000).toFixed(0)} ms playing, ${(paused * 1000).toFixed(0)} ms paused over ${WINDOW_MS} ms; ${reports} reports → ${perReport.toFixed(2)} ms per report (aim < 1 ms)`,
    );
  } finally {
    // The browser goes first, while the servers its pages talk to are still up. The work folder
    // goes last, because the backend's data and log lie in it.
    await browser.close();
    await Promise.all([stopAll(), web.close()]);
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
