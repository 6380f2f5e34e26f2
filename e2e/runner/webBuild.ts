import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompressWebBuild } from '../../scripts/precompressWebBuild';
import { addStartHints } from '../../scripts/startHints';
import { E2E_SLOT } from '../harness/paths';
import { isPortFree, pickFreePort } from './ports';
import { runToEnd } from './processes';

// Everything the exported bundle is made from. A change to any of these makes a new build.
const SOURCE_DIRS = ['src', 'assets', 'scripts'];
const SOURCE_FILES = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const STAMP_FILE = '.e2e-build.json';
// The file in the bundler's cache folder that records the settings its transforms inlined.
const CACHE_ENV_FILE = 'inlined-env.json';
const EXPORT_TIMEOUT_MS = 5 * 60_000;

type Stamp = { backendPort: number; fingerprint: string };

export type WebBuild = {
  /** The backend port the build's URLs point at; the backend must listen there. */
  backendPort: number;
  /** Milliseconds spent exporting, or undefined when a matching build was reused. */
  exportMs?: number;
};

function listSourceFiles(repoRoot: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) files.push(full);
    }
  };
  for (const dir of SOURCE_DIRS) {
    const full = path.join(repoRoot, dir);
    if (fs.existsSync(full)) walk(full);
  }
  for (const name of fs.readdirSync(repoRoot)) {
    if (SOURCE_FILES.includes(name) || name.startsWith('.env'))
      files.push(path.join(repoRoot, name));
  }
  return files.sort();
}

/** Public build settings from the caller's environment; the suite's own take precedence. */
function inheritedPublicEnv(): Record<string, string> {
  const own = Object.keys(buildEnv(0));
  return Object.fromEntries(
    Object.keys(process.env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_') && !own.includes(key))
      .sort()
      .map((key) => [key, process.env[key] ?? '']),
  );
}

function fingerprint(repoRoot: string, publicEnv: Record<string, string>): string {
  const hash = createHash('sha256');
  for (const file of listSourceFiles(repoRoot)) {
    const { mtimeMs, size } = fs.statSync(file);
    hash.update(`${path.relative(repoRoot, file)}\0${mtimeMs}\0${size}\n`);
  }
  hash.update(JSON.stringify(publicEnv));
  return hash.digest('hex');
}

function readStamp(buildDir: string): Stamp | undefined {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(buildDir, STAMP_FILE), 'utf8')) as Stamp;
    const complete = fs.existsSync(path.join(buildDir, 'index.html'));
    return complete && Number.isInteger(stamp.backendPort) ? stamp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Metro caches each transformed file without regard to the EXPO_PUBLIC_* values inlined into
 * it, so a cache filled with other values would bake in the wrong URLs. The suite keeps its
 * own cache (through TMPDIR, which Metro's cache folder follows), away from other exports,
 * and clears it whenever the values change.
 */
async function exportWeb(options: {
  repoRoot: string;
  buildDir: string;
  env: Record<string, string>;
  logFile: string;
  clear: boolean;
}) {
  const { repoRoot, env } = options;
  const repoKey = createHash('sha256').update(repoRoot).digest('hex').slice(0, 12);
  const cacheDir = path.join(os.tmpdir(), `brindle-e2e-metro-${repoKey}${E2E_SLOT}`);
  const envRecord = path.join(cacheDir, CACHE_ENV_FILE);
  const inlined = JSON.stringify(env);
  fs.mkdirSync(cacheDir, { recursive: true });
  const stale =
    options.clear || !fs.existsSync(envRecord) || fs.readFileSync(envRecord, 'utf8') !== inlined;
  fs.rmSync(envRecord, { force: true });
  const result = await runToEnd(
    'expo export',
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      options.buildDir,
      ...(stale ? ['--clear'] : []),
    ],
    {
      cwd: repoRoot,
      env: { ...process.env, ...env, TMPDIR: cacheDir, CI: '1' },
      logFile: options.logFile,
      timeoutMs: EXPORT_TIMEOUT_MS,
    },
  );
  if (result.code === 0) fs.writeFileSync(envRecord, inlined);
  return result;
}

/** The suite's analytics project: its builds send events to the backend's collector. */
export const E2E_ANALYTICS_TOKEN = 'e2e0a11c5e2e0a11c5e2e0a11c5e2e0a';

export function buildEnv(backendPort: number): Record<string, string> {
  const origin = `http://127.0.0.1:${backendPort}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/v2`,
    EXPO_PUBLIC_WEBSITE_BASE_URL: origin,
    EXPO_PUBLIC_AUDIO_BASE_URL: origin,
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_ANALYTICS_TOKEN: E2E_ANALYTICS_TOKEN,
  };
}

/**
 * The backend URLs are inlined into the bundle, so a build only fits a backend on the port it
 * was made for. The last build is kept with its port and a fingerprint of its sources; when
 * both still fit (same sources, port free) it is reused. Otherwise the app is exported again,
 * for the same port while it is free. `force` exports afresh with a cleared bundler cache.
 */
export async function prepareWebBuild(options: {
  repoRoot: string;
  buildDir: string;
  logFile: string;
  force: boolean;
  /** The build's own settings for the port its URLs point at; the suite's by default. */
  settings?: (port: number) => Record<string, string>;
}): Promise<WebBuild> {
  const { repoRoot, buildDir, logFile, settings = buildEnv } = options;
  const publicEnv = inheritedPublicEnv();
  // The settings for a stand-in port tell one kind of build from another.
  const sources = fingerprint(repoRoot, { ...publicEnv, ...settings(0) });
  const previous = readStamp(buildDir);
  // Keeping the port keeps the inlined values, so the bundler's cache stays valid.
  const keptPort =
    previous && (await isPortFree(previous.backendPort)) ? previous.backendPort : undefined;
  if (!options.force && keptPort !== undefined && previous?.fingerprint === sources) {
    // A build kept from before the export step compressed its files gets its copies now.
    if (!fs.existsSync(path.join(buildDir, 'index.html.br'))) await precompressWebBuild(buildDir);
    return { backendPort: keptPort };
  }

  const backendPort = keptPort ?? (await pickFreePort());
  const env = { ...publicEnv, ...settings(backendPort) };
  fs.rmSync(buildDir, { recursive: true, force: true });
  fs.writeFileSync(logFile, '');
  const started = Date.now();
  const result = await exportWeb({ repoRoot, buildDir, env, logFile, clear: options.force });
  if (result.code !== 0 || !fs.existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`The web export failed (code ${result.code}); see ${logFile}`);
  }
  // The page's head gets its start-up hints before its compressed copies are written.
  addStartHints(buildDir, env);
  // The backend serves the build precompressed; the suite's build is made the same way.
  await precompressWebBuild(buildDir);
  const stamp: Stamp = { backendPort, fingerprint: sources };
  fs.writeFileSync(path.join(buildDir, STAMP_FILE), JSON.stringify(stamp));
  return { backendPort, exportMs: Date.now() - started };
}
