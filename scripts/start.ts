// npm start: exports the web app when its build (BRINDLE_WEB_DIR, dist/ by default) is missing
// or stale, then runs the backend, which serves the build and the API from one origin.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSettings, SettingsError } from '../server/src/settings';
import { webAppEnv } from '../server/src/webAppEnv';
import { precompressWebBuild } from './precompressWebBuild';
import { addStartHints } from './startHints';

const ROOT = path.resolve(__dirname, '..');

// The build inlines the backend's address, so it takes the one the backend will listen on
// (BRINDLE_HOST, BRINDLE_PORT) wherever the caller has not named one.
let buildEnv: NodeJS.ProcessEnv;
let webDir: string;
try {
  buildEnv = { ...process.env, ...webAppEnv(process.env, ROOT) };
  webDir = loadSettings(process.env, ROOT).webDir;
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(1);
}

const DIST_INDEX = path.join(webDir, 'index.html');
// Public settings are inlined at build time, so a build made with other values is stale too.
const ENV_STAMP = path.join(webDir, '.build-env.json');
const SOURCES = ['src', 'assets', 'app.json', 'app.config.ts', 'app.config.js'].map((name) =>
  path.join(ROOT, name),
);
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), 0);
}

function publicEnv(): string {
  const keys = Object.keys(buildEnv).filter((key) => key.startsWith('EXPO_PUBLIC_'));
  return JSON.stringify(Object.fromEntries(keys.sort().map((key) => [key, buildEnv[key]])));
}

function staleReason(): string | undefined {
  if (!fs.existsSync(DIST_INDEX)) return 'there is no web build yet';
  const built = fs.statSync(DIST_INDEX).mtimeMs;
  if (SOURCES.some((source) => newestChange(source) > built)) return 'the sources changed';
  const stamp = fs.existsSync(ENV_STAMP) ? fs.readFileSync(ENV_STAMP, 'utf8') : '';
  if (stamp !== publicEnv()) return 'the EXPO_PUBLIC_* settings changed';
  return undefined;
}

async function buildWeb(): Promise<void> {
  const reason = staleReason();
  if (!reason) {
    // A build kept from before the export step compressed its files gets its copies now.
    if (!fs.existsSync(path.join(webDir, 'index.html.br'))) await precompressWebBuild(webDir);
    return;
  }
  console.log(`Exporting the web app, as ${reason}…`);
  // --clear: Metro's cache keeps the EXPO_PUBLIC_* values of whichever export filled it.
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    { cwd: ROOT, env: buildEnv, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  // The page's head gets its start-up hints before its compressed copies are written.
  addStartHints(webDir, buildEnv);
  await precompressWebBuild(webDir);
  fs.writeFileSync(ENV_STAMP, publicEnv());
}

function runBackend(): void {
  const backend = spawn(bin('tsx'), ['server/src/main.ts'], {
    cwd: ROOT,
    // A local run mails nothing: the test hooks print each sign-in code to this log instead.
    env: { ...process.env, BRINDLE_DEV_HOOKS: process.env.BRINDLE_DEV_HOOKS ?? '1' },
    // Its own process group: signals reach it once, from here.
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let announced = false;
  let pending = '';
  backend.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (announced) return;
    pending = (pending + chunk.toString('utf8')).slice(-4096);
    const match = pending.match(/Brindle backend listening on (http:\/\/\S+)/);
    if (match) {
      announced = true;
      console.log(`\nOpen ${match[1]} in a browser; sign-in codes are printed here\n`);
    }
  });

  let signalled = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (signalled && backend.pid !== undefined) process.kill(-backend.pid, 'SIGKILL');
      signalled = true;
      backend.kill(signal);
    });
  }
  backend.on('error', (error) => {
    console.error(`Could not start the backend: ${error.message}`);
    process.exit(1);
  });
  backend.on('exit', (code, signal) => {
    process.exit(code ?? (signal ? 128 + os.constants.signals[signal] : 1));
  });
}

buildWeb().then(runBackend, (error: unknown) => {
  console.error('Compressing the web build failed:', error);
  process.exit(1);
});
