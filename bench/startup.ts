/**
 * Start-up of the web build against a blank expo-router app made from the same dependencies:
 * time to the first article card (the blank app's one text), first paint, long tasks and React
 * commits before it, entry script size, heap and traffic until the page settles. The two take
 * turns, each start in a fresh context, so drift in the machine's speed touches both alike.
 * Figures are medians; ratios are app over blank. Cold starts and warm starts (after an earlier
 * visit in the same context, so the app opens on the cache it kept on the device), each with the
 * CPU slowed and with a phone's network on top; then opening an article and a word's card at 4×
 * CPU, and the bytes the app keeps after 30 articles are read. Each figure stands beside its aim.
 *
 * BENCH_STARTUP_PARTS picks parts (comma-separated, all by default): cold, cold-3g, warm,
 * warm-3g, open, wordcard, kept. BENCH_STARTUP_ROUNDS sets the rounds of each (5 by default).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { E2E_DIR, REPO_ROOT } from '../e2e/harness/paths';
import { pickFreePort } from '../e2e/runner/ports';
import { stopAll } from '../e2e/runner/processes';
import { E2E_ANALYTICS_TOKEN, prepareWebBuild } from '../e2e/runner/webBuild';
import { startBackend } from '../e2e/runner/backend';
import { addArticleCopies } from '../server/src/dev/articleCopies';
import { openDatabase } from '../server/src/db/database';
import { BLANK_TEXT, exportBlankApp } from './blankApp';
import { aimsTable, verdict, type AimCheck } from './benchAims';
import { articleOpenChecks, measureArticleOpens } from './articleOpenRounds';
import { listedArticles } from './firstArticle';
import { keptAfterReading } from './keptCacheSize';
import { formatTable } from './formatTable';
import { FAST_3G, measureStartup, type StartupSample } from './pageStartup';
import { medianSteps } from './startupSteps';
import { median } from './timing';
import { makeCertificate, startTlsFront, trustCertificateFlag, type TlsFront } from './tlsFront';
import { wordCardChecks, measureWordCards } from './wordText/wordCardTap';

const PARTS = ['cold', 'cold-3g', 'warm', 'warm-3g', 'open', 'wordcard', 'kept'] as const;
type Part = (typeof PARTS)[number];
const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS ?? 5);
const ARTICLES_READ = 30;
const KEPT_AIM_BYTES = 5 * 1024 * 1024;
const WARM_UP = 1;
const APP_BUILD_DIR = path.join(E2E_DIR, '.web-build-bench-startup');
const AIMS = { entryGzip: 1.6, heap: 1.6, longTasks: 2 } as const;
const TARGET_LABEL = 'first article card painted';

/** A way of starting, with the most the app's time to its first card may be over the blank's. */
type Condition = {
  part: Part;
  label: string;
  warm: boolean;
  network?: typeof FAST_3G;
  aim: number;
};

const CONDITIONS: readonly Condition[] = [
  { part: 'cold', label: 'cold start, CPU 4×', warm: false, aim: 1.5 },
  {
    part: 'cold-3g',
    label: 'cold start, CPU 4× + fast 3G',
    warm: false,
    network: FAST_3G,
    aim: 1.4,
  },
  { part: 'warm', label: 'warm start, CPU 4×', warm: true, aim: 1.3 },
  {
    part: 'warm-3g',
    label: 'warm start, CPU 4× + fast 3G',
    warm: true,
    network: FAST_3G,
    aim: 1.3,
  },
];

/**
 * The directory must hold the same files the URL serves, because script sizes are read from disk
 * by their URL path. The target is the text whose appearance ends the timing, and the samples
 * start empty and are filled in place by measureInTurns.
 */
type Side = { name: string; dir: string; url: string; target: string; samples: StartupSample[] };

/**
 * The same scripts turn up in sample after sample, so each file is read and compressed once. The
 * key is the full path, which keeps equally named files of the two builds apart.
 */
const fileSizeCache = new Map<string, { raw: number; gzip: number }>();

/** Raw and gzip sizes of a file of the build, gzip at zlib's default level as servers use it. */
function fileSizes(buildDir: string, urlPath: string): { raw: number; gzip: number } {
  // URL paths are percent-encoded and file names on disk are not. A path with no file in the build
  // makes the read below throw, which ends the run instead of counting the script as zero.
  const file = path.join(buildDir, decodeURIComponent(urlPath));
  let sizes = fileSizeCache.get(file);
  if (!sizes) {
    const bytes = fs.readFileSync(file);
    sizes = { raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
    fileSizeCache.set(file, sizes);
  }
  return sizes;
}

/** The scripts index.html loads itself: all that runs before the first render. */
function entryScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  // Only script tags with a double-quoted src match, so inline scripts add nothing. The src has to
  // be a path, as it is joined to the build directory: "/a/b.js" becomes a/b.js below it.
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

/**
 * Each file is compressed on its own and the results are added. A path listed twice counts twice,
 * and an empty list gives zero for both sizes.
 */
function sumSizes(buildDir: string, paths: readonly string[]) {
  return paths.reduce(
    (sum, urlPath) => {
      const sizes = fileSizes(buildDir, urlPath);
      return { raw: sum.raw + sizes.raw, gzip: sum.gzip + sizes.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * The median of an even number of whole counts can end in a half: 12 and 13 give 12.5, shown as
 * 13.
 */
const count = (value: number) => String(Math.round(value));

const ratio = (ofApp: number, ofBlank: number) => ofApp / ofBlank;
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');

const medianOf = (side: Side, pick: (sample: StartupSample) => number) =>
  median(side.samples.map(pick));

const longTasksMs = (sample: StartupSample) => sample.longTasksToTarget.totalMs;

function conditionTable(condition: Condition, app: Side, blank: Side): string {
  type Show = (value: number) => string;
  const row = (label: string, show: Show, ofApp: number, ofBlank: number, aim?: number) => {
    const value = ratio(ofApp, ofBlank);
    return [
      label,
      show(ofApp),
      show(ofBlank),
      times(value),
      aim === undefined ? '' : `≤ ${aim}× ${verdict({ value, atMost: aim })}`,
    ];
  };
  const both = (label: string, show: Show, pick: (s: StartupSample) => number, aim?: number) =>
    row(label, show, medianOf(app, pick), medianOf(blank, pick), aim);
  const loadedJs = (side: Side) =>
    medianOf(side, (sample) => sumSizes(side.dir, sample.scriptPaths).gzip);
  const apiBeforeCard = (s: StartupSample) =>
    s.resources.filter((r) => r.url.includes('/v2/') && r.start < s.targetMs).length;

  return formatTable(
    [`${condition.label} (median)`, 'app', 'blank', 'ratio', 'aim'],
    [
      both('first article card / blank text painted', ms, (s) => s.targetMs, condition.aim),
      both('first contentful paint', ms, (s) => s.firstContentfulPaintMs),
      both('DOMContentLoaded (entry script run)', ms, (s) => s.domContentLoadedMs),
      both('long tasks before the target painted', count, (s) => s.longTasksToTarget.count),
      both('their total time', ms, longTasksMs, AIMS.longTasks),
      both('the longest of them', ms, (s) => s.longTasksToTarget.longestMs),
      both('React commits until the target showed', count, (s) => s.commitsToTarget),
      both('React commits until settled', count, (s) => s.commitsToSettle),
      ['API requests before the card showed', count(medianOf(app, apiBeforeCard)), '', '', ''],
      row('all scripts until settled, gzip', kib, loadedJs(app), loadedJs(blank)),
      both('JS heap after settling and GC', mib, (s) => s.heapBytes, AIMS.heap),
      both('requests until settled', count, (s) => s.total.requests),
      both('bytes transferred until settled', kib, (s) => s.total.bytes),
    ],
    1,
  );
}

function entryTable(app: Side, blank: Side): string {
  const [ofApp, ofBlank] = [app, blank].map((side) => sumSizes(side.dir, entryScripts(side.dir)));
  const value = ratio(ofApp!.gzip, ofBlank!.gzip);
  return formatTable(
    ['entry script (what index.html loads)', 'app', 'blank', 'ratio', 'aim'],
    [
      [
        'gzip',
        kib(ofApp!.gzip),
        kib(ofBlank!.gzip),
        times(value),
        `≤ ${AIMS.entryGzip}× ${verdict({ value, atMost: AIMS.entryGzip })}`,
      ],
      ['raw', kib(ofApp!.raw), kib(ofBlank!.raw), times(ratio(ofApp!.raw, ofBlank!.raw)), ''],
    ],
    1,
  );
}

/** The start-up aims of one condition: the first card, its long tasks, and once the heap. */
function conditionChecks(condition: Condition, app: Side, blank: Side, withHeap: boolean) {
  const check = (label: string, pick: (s: StartupSample) => number, atMost: number): AimCheck => {
    const value = ratio(medianOf(app, pick), medianOf(blank, pick));
    return { label, value, shown: times(value), atMost, aim: `≤ ${atMost}×` };
  };
  return [
    check(`${condition.label}: first card / blank`, (s) => s.targetMs, condition.aim),
    check(`${condition.label}: long tasks before it / blank`, longTasksMs, AIMS.longTasks),
    ...(withHeap
      ? [check(`${condition.label}: JS heap after start / blank`, (s) => s.heapBytes, AIMS.heap)]
      : []),
  ];
}

function trafficTable(app: Side, blank: Side): string {
  // The kinds of both sides and all samples are merged, so a kind that only one side loads still
  // gets a row, with zeros for the other.
  const kinds = [
    ...new Set([app, blank].flatMap((side) => side.samples.flatMap((s) => [...s.byType.keys()]))),
  ].sort();
  // A sample without this kind counts as 0 and is not skipped, so a kind seen in 4 of 10 samples
  // has a median of 0. medianSteps differs here: it takes medians over only the samples that have
  // the step.
  const of = (side: Side, kind: string, pick: 'requests' | 'bytes') =>
    median(side.samples.map((sample) => sample.byType.get(kind)?.[pick] ?? 0));
  return formatTable(
    ['traffic by kind (median)', 'app requests', 'app bytes', 'blank requests', 'blank bytes'],
    kinds.map((kind) => [
      kind,
      count(of(app, kind, 'requests')),
      kib(of(app, kind, 'bytes')),
      count(of(blank, kind, 'requests')),
      kib(of(blank, kind, 'bytes')),
    ]),
    1,
  );
}

/**
 * Point events such as DOMContentLoaded have no request count and the same start and end, so their
 * "requests" and "to" cells stay empty.
 */
function stepsTable(app: Side): string {
  return formatTable(
    ['app start-up (median, from navigation)', 'requests', 'from', 'to'],
    medianSteps(app.samples, TARGET_LABEL).map((step) => [
      step.label,
      step.requests === undefined ? '' : count(step.requests),
      ms(step.start),
      step.end === step.start ? '' : ms(step.end),
    ]),
    1,
  );
}

/**
 * What a learner's build is made with: the production settings, which talk HTTPS only and
 * keep info lines out of the console, with an analytics project as a released build has.
 */
function productionSettings(port: number): Record<string, string> {
  // The port becomes part of the addresses compiled into the build, so the HTTPS front has to
  // listen on it later. The host is the IP address the certificate is made for.
  const origin = `https://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: `${origin}/v2`,
    EXPO_PUBLIC_WEBSITE_BASE_URL: origin,
    EXPO_PUBLIC_AUDIO_BASE_URL: origin,
    EXPO_PUBLIC_ANALYTICS_TOKEN: E2E_ANALYTICS_TOKEN,
    EXPO_PUBLIC_ANALYTICS_SERVER_URL: `${origin}/__analytics`,
    EXPO_PUBLIC_STORE_APP_ID: '1000000000',
  };
}

async function prepareBuilds(workDir: string) {
  const app = await prepareWebBuild({
    repoRoot: REPO_ROOT,
    buildDir: APP_BUILD_DIR,
    logFile: path.join(workDir, 'web-export.log'),
    force: false,
    settings: productionSettings,
  });
  const blank = await exportBlankApp('web', path.join(workDir, 'blank-export.log'));
  // An undefined export time means that an earlier export was reused.
  for (const [name, exportMs] of [
    ['app', app.exportMs],
    ['blank app', blank.exportMs],
  ] as const) {
    console.log(
      exportMs === undefined
        ? `Reused the ${name}'s web export.`
        : `Exported the ${name} for the web in ${(exportMs / 1000).toFixed(1)} s.`,
    );
  }
  // The app's URLs point at its HTTPS front; the backend listens behind it.
  return { frontPort: app.backendPort, blankDir: blank.dir };
}

async function measureInTurns(
  browser: Browser,
  condition: Condition,
  sides: readonly Side[],
): Promise<void> {
  const { warm, network } = condition;
  console.log(
    `\n${condition.label}: ${ROUNDS} rounds after ${WARM_UP} warm-up, ` +
      (warm
        ? 'each after an earlier visit in the same context (browser caches and what the ' +
          'page kept on the device are there).\n'
        : 'each start in a fresh context (390×844); both served over HTTPS on loopback, ' +
          'each by a backend of its own.\n'),
  );
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const shown: string[] = [];
    for (const side of sides) {
      const sample = await measureStartup(browser, {
        url: side.url,
        target: side.target,
        warm,
        network,
      });
      shown.push(`${side.name} ${ms(sample.targetMs)}`);
      if (round >= WARM_UP) side.samples.push(sample);
    }
    const label = round < WARM_UP ? 'warm-up' : `round ${round - WARM_UP + 1}/${ROUNDS}`;
    console.log(`  ${label}: ${shown.join(', ')}`);
  }
}

/** Adds numbered copies of the seed articles to the backend's database until `total` are stored. */
async function storeArticles(
  backendUrl: string,
  dataDir: string,
  total: number,
): Promise<string[]> {
  const list = async () => {
    const response = await fetch(`${backendUrl}/v2/news?page=1&pageSize=${total}`);
    const body = (await response.json()) as { data: { items: { _id: string }[]; total: number } };
    return body.data;
  };
  const stored = await list();
  if (stored.total < total) {
    // The backend keeps no articles in memory: rows added beside it are served at once.
    const db = await openDatabase({ kind: 'sqlite', dataDir });
    try {
      await addArticleCopies(db, total - stored.total);
    } finally {
      await db.close();
    }
  }
  return (await list()).items.map((item) => item._id);
}

async function keptTable(
  browser: Browser,
  appUrl: string,
  backend: { url: string; dataDir: string },
): Promise<string> {
  const ids = await storeArticles(backend.url, backend.dataDir, ARTICLES_READ);
  console.log(`\nReading ${ids.length} articles, each at its three levels…`);
  const kept = await keptAfterReading(browser, appUrl, ids);
  return formatTable(
    ['kept on the device', 'value', 'aim'],
    [
      [`after reading ${ids.length} articles`, kib(kept.bytes), `≤ ${mib(KEPT_AIM_BYTES)}`],
      ['articles kept', count(kept.articles), ''],
      ['entries kept', count(kept.entries), ''],
    ],
    1,
  );
}

/** The parts BENCH_STARTUP_PARTS names, or all. */
function askedParts(): Set<Part> {
  const asked = (process.env.BENCH_STARTUP_PARTS ?? '').split(',').filter(Boolean);
  const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length) {
    throw new Error(`Unknown start-up part ${unknown.join(', ')}; known: ${PARTS.join(', ')}`);
  }
  return new Set((asked.length ? asked : PARTS) as Part[]);
}

export async function runStartup(): Promise<void> {
  const parts = askedParts();
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1) {
    throw new Error(`BENCH_STARTUP_ROUNDS must be a whole number of at least 1`);
  }
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-startup-'));
  const fronts: TlsFront[] = [];
  let finished = false;
  try {
    const { frontPort, blankDir } = await prepareBuilds(workDir);
    const certificate = makeCertificate(workDir);
    const backendPort = await pickFreePort([frontPort]);
    await startBackend({
      repoRoot: REPO_ROOT,
      port: backendPort,
      dataDir: path.join(workDir, 'data'),
      webDir: APP_BUILD_DIR,
      logFile: path.join(workDir, 'backend.log'),
      publicUrl: `https://127.0.0.1:${frontPort}`,
    });
    const backendUrl = `http://127.0.0.1:${backendPort}`;
    const appFront = await startTlsFront({ port: frontPort, target: backendUrl, certificate });
    fronts.push(appFront);
    // The blank app from a backend of its own, so both are sent with the same compression and
    // headers: on a phone's network that decides more than the size of either.
    const blankPort = await pickFreePort([frontPort, backendPort]);
    await startBackend({
      repoRoot: REPO_ROOT,
      port: blankPort,
      dataDir: path.join(workDir, 'blank-data'),
      webDir: blankDir,
      logFile: path.join(workDir, 'blank-backend.log'),
    });
    const blankFront = await startTlsFront({
      port: 0,
      target: `http://127.0.0.1:${blankPort}`,
      certificate,
    });
    fronts.push(blankFront);
    const listed = await listedArticles(`${backendUrl}/v2`, 2);

    const side = (name: string, dir: string, url: string, target: string): Side => ({
      name,
      dir,
      url,
      target,
      samples: [],
    });
    const app = side('app', APP_BUILD_DIR, appFront.origin, listed[0]!.title);
    const blank = side('blank', blankDir, blankFront.origin, BLANK_TEXT);
    console.log(`\n${entryTable(app, blank)}`);
    const checks: AimCheck[] = [];
    // Trusted, so that a warm start finds the scripts in the browser's cache.
    const browser = await launchChromium([trustCertificateFlag(certificate)]);
    try {
      let heapShown = false;
      for (const condition of CONDITIONS.filter(({ part }) => parts.has(part))) {
        const [ofApp, ofBlank] = [
          { ...app, samples: [] },
          { ...blank, samples: [] },
        ];
        await measureInTurns(browser, condition, [ofApp, ofBlank]);
        console.log(`\n${conditionTable(condition, ofApp, ofBlank)}`);
        if (!condition.warm) console.log(`\n${stepsTable(ofApp)}`);
        if (condition.part === 'cold') console.log(`\n${trafficTable(ofApp, ofBlank)}`);
        checks.push(...conditionChecks(condition, ofApp, ofBlank, !condition.warm && !heapShown));
        heapShown ||= !condition.warm;
      }
      if (parts.has('open')) {
        checks.push(
          ...articleOpenChecks(
            await measureArticleOpens(browser, appFront.origin, `${backendUrl}/v2`, listed, ROUNDS),
          ),
        );
      }
      if (parts.has('wordcard')) {
        checks.push(...wordCardChecks(await measureWordCards(browser, appFront.origin, ROUNDS)));
      }
      // Last: it adds articles to the backend's list.
      if (parts.has('kept')) {
        console.log(
          `\n${await keptTable(browser, appFront.origin, { url: backendUrl, dataDir: path.join(workDir, 'data') })}`,
        );
      }
    } finally {
      await browser.close();
    }
    if (checks.length) console.log(`\n${aimsTable(checks)}`);
    finished = true;
  } finally {
    await Promise.all([stopAll(), ...fronts.map((front) => front.close())]);
    // The export and backend logs explain a failure.
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
