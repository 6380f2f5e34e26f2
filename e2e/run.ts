// Runs the browser flows: exports the web app, starts the backend on a fresh data folder,
// serves the build from its own origin and runs e2e/flows with Node's test runner.
//   npx tsx e2e/run.ts [flow files…] [--test-name-pattern=…]
// E2E_REBUILD=1 forces a new web export. E2E_DATABASE_URL (a PostgreSQL server, see
// runner/database.ts) runs the backend on a fresh database there, with a second instance on the
// same database whose API the flows reach at E2E_SECOND_API_URL.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ChromiumNotFoundError, resolveChromium } from './harness/chromium';
import { FLOWS_DIR, OUTPUT_DIR, REPO_ROOT, WEB_BUILD_DIR } from './harness/paths';
import { startBackend } from './runner/backend';
import { createRunDatabase } from './runner/database';
import { pickFreePort } from './runner/ports';
import { startProcess, stopAll } from './runner/processes';
import { serveStatic, type StaticServer } from './runner/staticServer';
import { prepareWebBuild } from './runner/webBuild';

/**
 * Limit for a single test, handed to Node's runner as --test-timeout.
 */
const TEST_TIMEOUT_MS = 90_000;
/**
 * Limit for the whole run of flows, kept by main itself: 15 × 60,000 = 900,000 ms, which ten tests
 * in a row that each use up their 90 s would fill.
 */
const SUITE_TIMEOUT_MS = 15 * 60_000;
const CLEANUP_TIMEOUT_MS = 15_000;

const say = (line: string) => console.log(`[e2e] ${line}`);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/**
 * A path relative to the current folder; the folder itself would give an empty string, hence the
 * dot.
 */
const shown = (file: string) => path.relative(process.cwd(), file) || '.';

/**
 * These variables sit outside main so that cleanUp and the signal handlers can reach whatever
 * exists so far; each stays undefined until main gets to it.
 */
let tempDir: string | undefined;
let runDatabase: { drop(): Promise<void> } | undefined;
let webServer: StaticServer | undefined;
let cleaning: Promise<void> | undefined;
/**
 * Set by the first signal. From then on main's result and errors no longer decide the exit code,
 * which becomes 130.
 */
let interrupted = false;

function cleanUp(): Promise<void> {
  // The work starts once and its promise is kept, so a signal handler and the end of main can both
  // call cleanUp and wait for the same run.
  cleaning ??= (async () => {
    // Processes stop first: PostgreSQL refuses a plain drop while sessions are connected, and the
    // backend keeps its data under tempDir. A failed drop is only reported, so the folder is still
    // removed.
    await Promise.all([stopAll(), webServer?.close()]);
    await runDatabase
      ?.drop()
      .catch((error: unknown) => say(`Could not drop the run's database: ${String(error)}`));
    if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
  })();
  // Callers stop waiting after 15 s even if the work hangs; unref keeps this timer from holding
  // the process open by itself.
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, CLEANUP_TIMEOUT_MS).unref());
  return Promise.race([cleaning, deadline]);
}

function flowArguments(argv: readonly string[]): { files: string[]; runnerArgs: string[] } {
  // Only arguments starting with --test- go to the runner, so an option needs its value attached
  // with "=". In `--test-name-pattern foo`, foo would be taken for a flow file and rejected as
  // missing.
  const runnerArgs = argv.filter((arg) => arg.startsWith('--test-'));
  const named = argv.filter((arg) => !arg.startsWith('--test-'));
  const files = named.length
    ? named.map((arg) => path.resolve(arg))
    : fs
        .readdirSync(FLOWS_DIR)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => path.join(FLOWS_DIR, name));
  const missing = files.filter((file) => !fs.existsSync(file));
  if (missing.length) throw new Error(`No such flow file: ${missing.join(', ')}`);
  if (!files.length) throw new Error(`No flows in ${shown(FLOWS_DIR)}`);
  return { files, runnerArgs };
}

async function main(): Promise<number> {
  let chromium: string;
  try {
    chromium = resolveChromium();
  } catch (error) {
    if (error instanceof ChromiumNotFoundError) {
      console.error(`[e2e] ${error.message}`);
      return 1;
    }
    throw error;
  }
  // Checked before the build and the backend, so a mistyped file name fails at once.
  const flows = flowArguments(process.argv.slice(2));
  const tsx = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  if (!fs.existsSync(tsx)) throw new Error('node_modules is missing: run npm install first');
  say(`Chromium: ${chromium}`);

  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-e2e-'));
  const dataDir = path.join(tempDir, 'data');

  const exportLog = path.join(OUTPUT_DIR, 'web-export.log');
  say('Preparing the web build…');
  const build = await prepareWebBuild({
    repoRoot: REPO_ROOT,
    buildDir: WEB_BUILD_DIR,
    logFile: exportLog,
    force: process.env.E2E_REBUILD === '1',
  });
  say(
    build.exportMs === undefined
      ? `Web build reused (backend port ${build.backendPort})`
      : `Web build exported in ${seconds(build.exportMs)} (backend port ${build.backendPort}; log ${shown(exportLog)})`,
  );

  // The backend is not listening yet, so its port still looks free and has to be excluded by hand.
  // The web port is chosen this early because the backend is told the app's origin when it starts.
  const webPort = await pickFreePort([build.backendPort]);
  const webUrl = `http://127.0.0.1:${webPort}`;
  const backendUrl = `http://127.0.0.1:${build.backendPort}`;
  const backendLog = path.join(OUTPUT_DIR, 'backend.log');
  const databaseServer = process.env.E2E_DATABASE_URL;
  const database = databaseServer ? await createRunDatabase(databaseServer) : undefined;
  // Stored before any backend starts, so the database is dropped even if a start fails.
  runDatabase = database;
  // Instances sharing a database share the signing secret too.
  const authSecret = database && crypto.randomBytes(32).toString('base64url');
  const backendStarted = Date.now();
  await startBackend({
    repoRoot: REPO_ROOT,
    port: build.backendPort,
    dataDir,
    webOrigin: webUrl,
    logFile: backendLog,
    databaseUrl: database?.url,
    authSecret,
  });
  say(
    `Backend ready on ${backendUrl} in ${seconds(Date.now() - backendStarted)} (log ${shown(backendLog)})${database ? ', on PostgreSQL' : ''}`,
  );
  let secondApiUrl: string | undefined;
  if (database) {
    // The web server starts later, so its port must be excluded here too. The second instance gets
    // a data folder of its own and shares only the database and the secret.
    const secondPort = await pickFreePort([build.backendPort, webPort]);
    const secondLog = path.join(OUTPUT_DIR, 'backend-2.log');
    await startBackend({
      repoRoot: REPO_ROOT,
      port: secondPort,
      dataDir: path.join(tempDir, 'data-2'),
      webOrigin: webUrl,
      logFile: secondLog,
      databaseUrl: database.url,
      authSecret,
    });
    secondApiUrl = `http://127.0.0.1:${secondPort}/v2`;
    say(`Second instance on the same database: ${secondApiUrl} (log ${shown(secondLog)})`);
  }

  const webLog = fs.createWriteStream(path.join(OUTPUT_DIR, 'web-server.log'));
  webServer = await serveStatic({
    root: WEB_BUILD_DIR,
    port: webPort,
    log: (line) => webLog.write(`${line}\n`),
  });
  say(`Serving the web build on ${webUrl}`);

  const suiteStarted = Date.now();
  // The run's own addresses come after process.env in the child's environment, so they win over
  // values of the same name set in the shell.
  const tests = startProcess(
    'flows',
    tsx,
    [
      '--test',
      '--test-reporter=spec',
      // Flow files share one backend and its global test hooks (reset, failures, version
      // policy): one file at a time, so no file sees another's settings.
      '--test-concurrency=1',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      ...flows.runnerArgs,
      ...flows.files,
    ],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: webUrl,
        E2E_API_URL: `${backendUrl}/v2`,
        E2E_WEBSITE_URL: backendUrl,
        E2E_DATA_DIR: dataDir,
        ...(secondApiUrl && { E2E_SECOND_API_URL: secondApiUrl }),
      },
    },
  );
  let suiteTimer: NodeJS.Timeout | undefined;
  // Whichever comes first decides; on a timeout the flows are still running and are stopped by the
  // cleanUp that follows main.
  const outcome = await Promise.race([
    tests.exited,
    new Promise<'timeout'>((resolve) => {
      suiteTimer = setTimeout(() => resolve('timeout'), SUITE_TIMEOUT_MS);
    }),
  ]);
  clearTimeout(suiteTimer);
  // Tested before the outcome, because a signal stops the flows too and their exit code then says
  // nothing about the tests.
  if (interrupted) return 130;
  if (outcome === 'timeout') {
    say(`The flows did not finish within ${seconds(SUITE_TIMEOUT_MS)}; stopping them`);
    return 1;
  }
  // The code is null when a signal ended the process; that counts as a failure.
  const code = outcome.code ?? 1;
  say(`Flows finished in ${seconds(Date.now() - suiteStarted)} with exit code ${code}`);
  return code;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    // A second signal (npm and tsx pass one on too) leaves at once; the exit hook still kills
    // the child process groups.
    if (interrupted) {
      // Removed synchronously, since process.exit does not wait for pending promises.
      if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
      process.exit(130);
    }
    interrupted = true;
    say(`${signal}: stopping…`);
    void cleanUp().finally(() => process.exit(130));
  });
}

main()
  .catch((error: unknown) => {
    // Once interrupted, failures are the stopped children's, not news.
    if (!interrupted)
      console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  })
  .then(async (code) => {
    // Runs after success and failure alike, as the catch above turns an error into code 1. The
    // exit has to come last, or it would cut the cleanup short.
    await cleanUp();
    process.exit(interrupted ? 130 : code);
  });
