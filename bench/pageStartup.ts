/**
 * One cold start of a web build in a fresh browser context: a phone-sized viewport, the CPU
 * slowed four times (and the network slowed to a phone's when asked), and the network, paint,
 * long-task and heap figures of the start until it settles.
 */
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

import { installProbes, longTasksBetween, type LongTaskSummary, type Probes } from './pageProbes';

/** A phone's screen and a phone's CPU, as every start-up figure is taken. */
const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/** A fresh phone-sized browser context; the builds are served over HTTPS with a run's certificate. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
}
const QUIET_MS = 500;
// Long enough for the home page's prefetch, which waits 500 ms after the page settles.
const SETTLE_MS = 2000;
const QUIET_LIMIT_MS = 20_000;
const TIMEOUT_MS = 60_000;
const TARGET_ID = 'startup-target';
/** Past the app's one-second pause before it writes its cache to the device. */
const KEEP_MS = 2500;

export type Traffic = { requests: number; bytes: number };

/** A phone's network as the DevTools protocol emulates it: fast 3G. */
export const FAST_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
} as const;

export type StartupSample = {
  /** The target text painted, in ms from the start of navigation. */
  targetMs: number;
  firstContentfulPaintMs: number;
  domContentLoadedMs: number;
  /** Every resource the page fetched, in ms from the start of navigation. */
  resources: Resource[];
  heapBytes: number;
  total: Traffic;
  byType: Map<string, Traffic>;
  /** Paths of the scripts loaded from the build's own origin. */
  scriptPaths: string[];
  /** React commits up to the frame that showed the target, and until the page settled. */
  commitsToTarget: number;
  commitsToSettle: number;
  /** The main thread's long tasks (50 ms or more) until the target was painted. */
  longTasksToTarget: LongTaskSummary;
};

export type Resource = {
  url: string;
  /** The browser's resource type ("Script", "Font", "Fetch"…). */
  kind: string;
  start: number;
  end: number;
};

type Marks = { painted?: number; frame?: number; commitsToTarget?: number };
type PageFigures = Marks & {
  probes: Probes;
  fcp?: number;
  dcl?: number;
  resources: (Omit<Resource, 'kind'> & { initiator: string })[];
};

/**
 * Runs in the page before its own scripts, after the probes: marks the element holding the
 * target text as soon as it enters the document, so Element Timing reports when it is painted.
 * The next animation frame stands in when the browser reports no paint. It is sent to the page
 * as source, so it names no inner functions: tsx would wrap them in a helper the page lacks.
 */
function watchForText({ target, id }: { target: string; id: string }): void {
  const marks: Marks = {};
  (window as unknown as { __startupMarks: Marks }).__startupMarks = marks;
  const probes = (window as unknown as { __probes: Probes }).__probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as {
      identifier: string;
      renderTime: number;
    }[]) {
      if (entry.identifier === id && marks.painted === undefined) marks.painted = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });

  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const nodes = mutation.type === 'characterData' ? [mutation.target] : mutation.addedNodes;
      for (const node of nodes) {
        let text: Node | null = null;
        if (node.nodeType === Node.TEXT_NODE) {
          if ((node as Text).data.includes(target)) text = node;
        } else if (node.textContent?.includes(target)) {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let next = walker.nextNode(); next && !text; next = walker.nextNode()) {
            if ((next as Text).data.includes(target)) text = next;
          }
        }
        const element = text?.parentElement;
        // The document's <title> may hold the same words.
        if (!element || element.closest('head')) continue;
        observer.disconnect();
        element.setAttribute('elementtiming', id);
        requestAnimationFrame(() => {
          marks.frame = performance.now();
          marks.commitsToTarget = probes.commits;
          (window as unknown as { __startupShown: () => void }).__startupShown();
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function readFigures(): PageFigures {
  const marks = (window as unknown as { __startupMarks: Marks }).__startupMarks;
  const probes = (window as unknown as { __probes: Probes }).__probes;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const resources = entries.map((entry) => ({
    url: entry.name,
    initiator: entry.initiatorType,
    start: entry.startTime,
    end: entry.responseEnd,
  }));
  return { ...marks, probes, fcp, dcl: navigation?.domContentLoadedEventEnd, resources };
}

/** Counts requests and bytes from the DevTools protocol, and knows when the network is quiet. */
function trackNetwork(cdp: CDPSession, origin: string) {
  const inFlight = new Map<string, string>();
  const total: Traffic = { requests: 0, bytes: 0 };
  const byType = new Map<string, Traffic>();
  const scriptPaths = new Set<string>();
  const kinds = new Map<string, string>();
  let lastActivity = Date.now();

  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (!/^https?:/.test(request.url)) return;
    lastActivity = Date.now();
    const kind = type ?? 'Other';
    inFlight.set(requestId, kind);
    kinds.set(request.url, kind);
    total.requests += 1;
    const entry = byType.get(kind) ?? { requests: 0, bytes: 0 };
    entry.requests += 1;
    byType.set(kind, entry);
    const url = new URL(request.url);
    if (kind === 'Script' && url.origin === origin) scriptPaths.add(url.pathname);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const kind = inFlight.get(requestId);
    if (kind === undefined) return;
    lastActivity = Date.now();
    inFlight.delete(requestId);
    total.bytes += encodedDataLength;
    byType.get(kind)!.bytes += encodedDataLength;
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    if (inFlight.delete(requestId)) lastActivity = Date.now();
  });

  /** Resolves once nothing has been in flight for QUIET_MS, or after QUIET_LIMIT_MS anyway. */
  const quiet = async () => {
    const giveUp = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < giveUp) {
      if (inFlight.size === 0 && Date.now() - lastActivity >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { total, byType, scriptPaths, kinds, quiet };
}

async function withTimeout(promise: Promise<void>, message: string): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), TIMEOUT_MS);
  });
  try {
    await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens the page once in the context and leaves it, as a learner's earlier visit would. */
async function visitBefore(context: BrowserContext, options: { url: string; target: string }) {
  const earlier = await context.newPage();
  await earlier.goto(options.url);
  await earlier.getByText(options.target, { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
  await earlier.waitForTimeout(KEEP_MS);
  await earlier.close();
}

/**
 * A cold start in a fresh context, or with `warm` a start after an earlier visit in the same
 * context: the browser's caches and what the page kept on the device are there.
 */
export async function measureStartup(
  browser: Browser,
  options: { url: string; target: string; warm?: boolean; network?: typeof FAST_3G },
): Promise<StartupSample> {
  const context = await newPhoneContext(browser);
  try {
    if (options.warm) await visitBefore(context, options);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = trackNetwork(cdp, new URL(options.url).origin);
    await cdp.send('Network.enable');
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (options.network) await cdp.send('Network.emulateNetworkConditions', options.network);
    // The page reports the text itself: polling for it would load the slowed CPU.
    let reportShown = () => {};
    const shown = new Promise<void>((resolve) => (reportShown = resolve));
    await page.exposeFunction('__startupShown', () => reportShown());
    await page.addInitScript(installProbes);
    await page.addInitScript(watchForText, { target: options.target, id: TARGET_ID });

    await page.goto(options.url, { waitUntil: 'commit' });
    await withTimeout(shown, `"${options.target}" did not show within ${TIMEOUT_MS / 1000} s`);
    await network.quiet();
    await page.waitForTimeout(SETTLE_MS);
    await network.quiet();
    // Reported as it entered the document; it must be on the screen as well.
    await page.getByText(options.target, { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });

    const figures = await page.evaluate(readFigures);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const targetMs = figures.painted ?? figures.frame;
    if (
      targetMs === undefined ||
      figures.fcp === undefined ||
      figures.dcl === undefined ||
      figures.commitsToTarget === undefined
    ) {
      throw new Error(`The page reported no paint or load times: ${JSON.stringify(figures)}`);
    }
    return {
      targetMs,
      firstContentfulPaintMs: figures.fcp,
      domContentLoadedMs: figures.dcl,
      resources: figures.resources.map(({ initiator, ...resource }) => ({
        ...resource,
        kind: network.kinds.get(resource.url) ?? initiator,
      })),
      heapBytes: heap.usedSize,
      total: network.total,
      byType: network.byType,
      scriptPaths: [...network.scriptPaths],
      commitsToTarget: figures.commitsToTarget,
      commitsToSettle: figures.probes.commits,
      longTasksToTarget: longTasksBetween(figures.probes.longTasks, 0, targetMs),
    };
  } finally {
    await context.close();
  }
}
