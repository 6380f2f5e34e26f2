/**
 * Start-up of the web build against a blank expo-router app made from the same dependencies:
 * time to the first article card (the blank app's one text), first paint, entry script size,
 * heap and traffic until the page settles. The two take turns, each start in a fresh context,
 * so drift in the machine's speed touches both alike. Figures are medians; ratios are app over
 * blank. Then warm starts of both (after an earlier visit in the same context, so the app opens
 * on the cache it kept on the device), and the bytes the app keeps after 30 articles are read.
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
import type { StaticServer } from '../e2e/runner/staticServer';
import { E2E_ANALYTICS_TOKEN, prepareWebBuild } from '../e2e/runner/webBuild';
import { startBackend } from '../e2e/runner/backend';
import { addArticleCopies } from '../server/src/dev/articleCopies';
import { openDatabase } from '../server/src/db/database';
import { BLANK_TEXT, exportBlankApp } from './blankApp';
import { serveWebBuild } from './webBuildServer';
import { firstArticle } from './firstArticle';
import { keptAfterReading } from './keptCacheSize';
import { formatTable } from './formatTable';
import { measureStartup, type StartupSample } from './pageStartup';
import { medianSteps } from './startupSteps';
import { median } from './timing';
import { makeCertificate, startTlsFront, trustCertificateFlag, type TlsFront } from './tlsFront';

const ROUNDS = 10;
const WARM_ROUNDS = 5;
const ARTICLES_READ = 30;
const KEPT_AIM_BYTES = 5 * 1024 * 1024;
const WARM_UP = 1;
const APP_BUILD_DIR = path.join(E2E_DIR, '.web-build-bench-startup');
const AIMS = { target: 1.5, warmTarget: 1.2, entryGzip: 1.6, heap: 1.8 } as const;
const TARGET_LABEL = 'first article card painted';

type Side = { name: string; dir: string; url: string; target: string; samples: StartupSample[] };

const fileSizeCache = new Map<string, { raw: number; gzip: number }>();

/** Raw and gzip sizes of a file of the build, gzip at zlib's default level as servers use it. */
function fileSizes(buildDir: string, urlPath: string): { raw: number; gzip: number } {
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
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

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
const count = (value: number) => String(Math.round(value));

function mainTable(app: Side, blank: Side): string {
  type Show = (value: number) => string;
  const medianOf = (side: Side, pick: (sample: StartupSample) => number) =>
    median(side.samples.map(pick));
  const row = (label: string, show: Show, ofApp: number, ofBlank: number, aim?: number) => [
    label,
    show(ofApp),
    show(ofBlank),
    `${(ofApp / ofBlank).toFixed(2)}×`,
    aim === undefined ? '' : `≤ ${aim}×`,
  ];
  const both = (label: string, show: Show, pick: (s: StartupSample) => number, aim?: number) =>
    row(label, show, medianOf(app, pick), medianOf(blank, pick), aim);
  const entry = (side: Side) => sumSizes(side.dir, entryScripts(side.dir));
  const loadedJs = (side: Side) =>
    medianOf(side, (sample) => sumSizes(side.dir, sample.scriptPaths).gzip);

  return formatTable(
    ['median', 'app', 'blank', 'ratio', 'aim'],
    [
      both('first article card / blank text painted', ms, (s) => s.targetMs, AIMS.target),
      both('first contentful paint', ms, (s) => s.firstContentfulPaintMs),
      both('DOMContentLoaded (entry script run)', ms, (s) => s.domContentLoadedMs),
      row('entry script, gzip', kib, entry(app).gzip, entry(blank).gzip, AIMS.entryGzip),
      row('entry script, raw', kib, entry(app).raw, entry(blank).raw),
      row('all scripts until settled, gzip', kib, loadedJs(app), loadedJs(blank)),
      both('JS heap after settling and GC', mib, (s) => s.heapBytes, AIMS.heap),
      both('React commits until the target showed', count, (s) => s.commitsToTarget),
      both('React commits until settled', count, (s) => s.commitsToSettle),
      both('requests until settled', count, (s) => s.total.requests),
      both('bytes transferred until settled', kib, (s) => s.total.bytes),
    ],
    1,
  );
}

function trafficTable(app: Side, blank: Side): string {
  const kinds = [
    ...new Set([app, blank].flatMap((side) => side.samples.flatMap((s) => [...s.byType.keys()]))),
  ].sort();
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
  sides: readonly Side[],
  { rounds, warm }: { rounds: number; warm: boolean },
): Promise<void> {
  console.log(
    warm
      ? `\n${rounds} warm starts after ${WARM_UP} warm-up: each after an earlier visit in the ` +
          'same context (browser caches and what the page kept on the device are there).\n'
      : `\n${rounds} rounds after ${WARM_UP} warm-up, each start in a fresh context ` +
          '(390×844, CPU 4× slower); both served over HTTPS on loopback, the app by its ' +
          'backend, the blank app by the same web-build handler.\n',
  );
  for (let round = 0; round < WARM_UP + rounds; round += 1) {
    const times: string[] = [];
    for (const side of sides) {
      const sample = await measureStartup(browser, { url: side.url, target: side.target, warm });
      times.push(`${side.name} ${ms(sample.targetMs)}`);
      if (round >= WARM_UP) side.samples.push(sample);
    }
    const label = round < WARM_UP ? 'warm-up' : `round ${round - WARM_UP + 1}/${rounds}`;
    console.log(`  ${label}: ${times.join(', ')}`);
  }
}

function warmTable(app: Side, blank: Side): string {
  const of = (side: Side, pick: (sample: StartupSample) => number) =>
    median(side.samples.map(pick));
  const row = (label: string, pick: (sample: StartupSample) => number, aim?: number) => {
    const [ofApp, ofBlank] = [of(app, pick), of(blank, pick)];
    return [
      label,
      ms(ofApp),
      ms(ofBlank),
      `${(ofApp / ofBlank).toFixed(2)}×`,
      aim ? `≤ ${aim}×` : '',
    ];
  };
  return formatTable(
    ['warm start (median)', 'app', 'blank', 'ratio', 'aim'],
    [
      row('first article card / blank text painted', (s) => s.targetMs, AIMS.warmTarget),
      row('first contentful paint', (s) => s.firstContentfulPaintMs),
      [
        'API requests before the card showed',
        count(
          of(
            app,
            (s) => s.resources.filter((r) => r.url.includes('/v2/') && r.start < s.targetMs).length,
          ),
        ),
        '',
        '',
        '',
      ],
    ],
    1,
  );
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

export async function runStartup(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-startup-'));
  let blankServer: StaticServer | undefined;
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
    blankServer = await serveWebBuild({
      root: blankDir,
      port: await pickFreePort([frontPort, backendPort]),
    });
    const blankFront = await startTlsFront({ port: 0, target: blankServer.url, certificate });
    fronts.push(blankFront);
    const article = await firstArticle(`${backendUrl}/v2`);

    const app: Side = {
      name: 'app',
      dir: APP_BUILD_DIR,
      url: appFront.origin,
      target: article.title,
      samples: [],
    };
    const blank: Side = {
      name: 'blank',
      dir: blankDir,
      url: blankFront.origin,
      target: BLANK_TEXT,
      samples: [],
    };
    // Trusted, so that a warm start finds the scripts in the browser's cache.
    const browser = await launchChromium([trustCertificateFlag(certificate)]);
    try {
      await measureInTurns(browser, [app, blank], { rounds: ROUNDS, warm: false });
      const warmApp: Side = { ...app, samples: [] };
      const warmBlank: Side = { ...blank, samples: [] };
      await measureInTurns(browser, [warmApp, warmBlank], { rounds: WARM_ROUNDS, warm: true });

      console.log(`\n${mainTable(app, blank)}`);
      console.log(`\n${stepsTable(app)}`);
      console.log(`\n${trafficTable(app, blank)}`);
      console.log(`\n${warmTable(warmApp, warmBlank)}`);
      console.log(
        `\n${await keptTable(browser, appFront.origin, { url: backendUrl, dataDir: path.join(workDir, 'data') })}`,
      );
    } finally {
      await browser.close();
    }
    finished = true;
  } finally {
    await Promise.all([stopAll(), blankServer?.close(), ...fronts.map((front) => front.close())]);
    // The export and backend logs explain a failure.
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
