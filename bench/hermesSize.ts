/**
 * Size of the Android bundle as Hermes bytecode (what a phone loads at start), the app's
 * against the blank app's. The app is exported afresh from a cold bundler cache each time,
 * with the caller's build settings.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { REPO_ROOT } from '../e2e/harness/paths';
import { runToEnd } from '../e2e/runner/processes';
import { exportBlankApp } from './blankApp';
import { formatTable } from './formatTable';

const EXPORT_TIMEOUT_MS = 5 * 60_000;
/**
 * Relative to an export's output folder; the app's and the blank app's exports are both read from
 * here.
 */
const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'android');

/**
 * Throws when the folder is missing or holds no .hbc file, so an empty export can't pass as size 0
 * and make the ratio a division by zero.
 */
function bytecodeBundles(exportDir: string): string[] {
  const dir = path.join(exportDir, BUNDLE_DIR);
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'))
    : [];
  if (!files.length) throw new Error(`No .hbc bundle in ${dir}`);
  return files.map((name) => path.join(dir, name));
}

/**
 * Sums over the bundles, each gzipped on its own: two files that compress to 300 and 200 bytes
 * count as 500.
 */
function sizes(exportDir: string) {
  const files = bytecodeBundles(exportDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

async function exportApp(outDir: string, workDir: string): Promise<number> {
  const logFile = path.join(workDir, 'android-export.log');
  // Lies in the run's new folder and becomes the export's TMPDIR, so nothing cached there by an
  // earlier export can shorten this one.
  const cacheDir = path.join(workDir, 'metro-cache');
  fs.mkdirSync(cacheDir);
  const started = Date.now();
  const result = await runToEnd(
    'expo export (android)',
    path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, TMPDIR: cacheDir, CI: '1' },
      logFile,
      timeoutMs: EXPORT_TIMEOUT_MS,
    },
  );
  if (result.code !== 0) {
    throw new Error(`The app's Android export failed (code ${result.code}); see ${logFile}`);
  }
  return Date.now() - started;
}

export async function runHermesSize(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-bench-hermes-'));
  // Turns true only once the table is printed. An error before that leaves the folder in place,
  // because the messages of failed exports name log files inside it.
  let finished = false;
  try {
    const appDir = path.join(workDir, 'app');
    const appMs = await exportApp(appDir, workDir);
    const blank = await exportBlankApp('android', path.join(workDir, 'blank-export.log'));
    console.log(`Exported the app for Android in ${(appMs / 1000).toFixed(1)} s.`);
    console.log(
      blank.exportMs === undefined
        ? "Reused the blank app's Android export.\n"
        : `Exported the blank app for Android in ${(blank.exportMs / 1000).toFixed(1)} s.\n`,
    );

    const app = sizes(appDir);
    const base = sizes(blank.dir);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    // The ratio comes from the byte counts, not the rounded KiB: 3,145,728 bytes against 1,048,576
    // print as 3072.0 KiB, 1024.0 KiB and 3.00×.
    const row = (label: string, pick: (s: typeof app) => number) => [
      label,
      kib(pick(app)),
      kib(pick(base)),
      `${(pick(app) / pick(base)).toFixed(2)}×`,
    ];
    console.log(
      formatTable(
        ['Hermes bytecode bundle', 'app', 'blank', 'ratio'],
        [row('size', (s) => s.raw), row('gzip', (s) => s.gzip)],
        1,
      ),
    );
    if (app.files > 1) console.log(`\nThe app's export holds ${app.files} bytecode bundles.`);
    finished = true;
  } finally {
    // The blank app's export lies outside this folder, so it survives for exportBlankApp to reuse
    // in the next run.
    if (finished) fs.rmSync(workDir, { recursive: true, force: true });
    else console.error(`Logs kept in ${workDir}`);
  }
}
