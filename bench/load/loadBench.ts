/**
 * Many learners at once: 100 simulated learners, each signed in once, go round the app's real
 * calls (news list, article, dictionary batch, save and remove a word, word list, quiz, streak
 * day, statistics) as fast as the answers come, for 60 s against each backend set-up: SQLite in
 * one process, PostgreSQL with one instance, PostgreSQL with two (learners spread over both).
 * Prints requests per second, errors and p50/p95/p99 per call, side by side. A fourth run kills
 * (kill -9) one of two PostgreSQL instances half way, its learners going on to the other as a
 * proxy would send them, and counts acknowledged saves missing at the end.
 *
 * PostgreSQL comes from BENCH_DATABASE_URL (a server and a database to connect to for making
 * others, such as postgres://postgres@127.0.0.1:5432/postgres); without it those columns are
 * left out. BENCH_LOAD_SECONDS and BENCH_LOAD_LEARNERS change the run's length and size.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../../e2e/harness/paths';
import { createRunDatabase } from '../../e2e/runner/database';
import { pickFreePort } from '../../e2e/runner/ports';
import { startProcess, waitForOutput, type ManagedProcess } from '../../e2e/runner/processes';
import { formatTable } from '../formatTable';
import { runLearner, type CallTimes } from './learner';

const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 60);
const LEARNERS = Number(process.env.BENCH_LOAD_LEARNERS ?? 100);

type SetUp = {
  name: string;
  instances: number;
  database: 'sqlite' | 'postgres';
  /** kill -9 of the second instance half way through; its learners go on to the first. */
  killOne?: boolean;
};

type Outcome = {
  setUp: SetUp;
  requests: number;
  errors: number;
  seconds: number;
  times: CallTimes;
  /** Saved words acknowledged to the learners, and those of them missing at the end. */
  acknowledged: number;
  lost: number;
};

async function startInstance(
  env: Record<string, string>,
  dir: string,
): Promise<{
  url: string;
  process: ManagedProcess;
}> {
  const port = await pickFreePort();
  const logFile = path.join(dir, `backend-${port}.log`);
  const child = startProcess(
    'backend',
    path.join(REPO_ROOT, 'node_modules/.bin/tsx'),
    ['server/src/main.ts'],
    {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        ...env,
        BRINDLE_PORT: String(port),
        BRINDLE_HOST: '127.0.0.1',
        BRINDLE_DATA_DIR: path.join(dir, `data-${port}`),
        BRINDLE_WEB_DIR: path.join(dir, 'no-web-build'),
        BRINDLE_DEV_HOOKS: '1',
        BRINDLE_LOG_LEVEL: 'warn',
      },
      logFile,
    },
  );
  await waitForOutput(child, /Brindle backend listening on/, 60_000);
  return { url: `http://127.0.0.1:${port}`, process: child };
}

async function runSetUp(setUp: SetUp, databaseServer: string | undefined): Promise<Outcome> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-load-'));
  const database =
    setUp.database === 'postgres' ? await createRunDatabase(databaseServer!) : undefined;
  const env: Record<string, string> = database
    ? {
        BRINDLE_DATABASE_URL: database.url,
        BRINDLE_AUTH_SECRET: crypto.randomBytes(32).toString('base64url'),
        // Room for a hundred learners' requests at once on every instance.
        BRINDLE_DATABASE_POOL_SIZE: '20',
      }
    : {};
  // One instance first, so the others find the database migrated and seeded.
  const instances = [await startInstance(env, dir)];
  while (instances.length < setUp.instances) instances.push(await startInstance(env, dir));
  try {
    const times: CallTimes = new Map();
    const stopAt = Date.now() + SECONDS * 1000;
    const killer =
      setUp.killOne &&
      setTimeout(
        () => {
          const pid = instances[1]!.process.child.pid;
          // The whole process group: tsx and the backend below it.
          if (pid !== undefined) process.kill(-pid, 'SIGKILL');
        },
        (SECONDS * 1000) / 2,
      );
    const counts = await Promise.all(
      Array.from({ length: LEARNERS }, (_, index) =>
        runLearner({
          baseUrl: instances[index % instances.length]!.url,
          index,
          stopAt,
          times,
          failover: setUp.killOne ? instances[0]!.url : undefined,
        }),
      ),
    );
    if (killer) clearTimeout(killer);
    const total = (key: 'requests' | 'errors' | 'acknowledged' | 'lost') =>
      counts.reduce((sum, count) => sum + count[key], 0);
    return {
      setUp,
      requests: total('requests'),
      errors: total('errors'),
      seconds: SECONDS,
      times,
      acknowledged: total('acknowledged'),
      lost: total('lost'),
    };
  } finally {
    await Promise.all(instances.map((instance) => instance.process.stop()));
    await database?.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]! : NaN;

function report(outcomes: readonly Outcome[]): void {
  const header = ['', ...outcomes.map((outcome) => outcome.setUp.name)];
  const summary = [
    ['requests/s', ...outcomes.map((o) => (o.requests / o.seconds).toFixed(0))],
    ['errors', ...outcomes.map((o) => String(o.errors))],
    ['saved words acknowledged', ...outcomes.map((o) => String(o.acknowledged))],
    ['of them missing at the end', ...outcomes.map((o) => String(o.lost))],
  ];
  console.log(formatTable(header, summary, 1));
  console.log('\np50 / p95 / p99 in ms per call (* checks the session)\n');
  const calls = [...new Set(outcomes.flatMap((o) => [...o.times.keys()]))];
  const rows = calls.map((call) => [
    call,
    ...outcomes.map((outcome) => {
      const sorted = [...(outcome.times.get(call) ?? [])].sort((a, b) => a - b);
      return [50, 95, 99].map((p) => percentile(sorted, p).toFixed(0)).join(' / ');
    }),
  ]);
  console.log(formatTable(header, rows, 1));
  const [sqlite, onePg, twoPg] = outcomes;
  if (onePg && twoPg) {
    const ratio = twoPg.requests / onePg.requests;
    console.log(`\nTwo PostgreSQL instances ÷ one: ${ratio.toFixed(2)}× the requests (aim ≥ 1.7)`);
  }
  const session = (o: Outcome) => medianOf(o, (call) => call.endsWith('*'));
  const open = (o: Outcome) => medianOf(o, (call) => !call.endsWith('*') && call !== 'sign-in');
  const killed = outcomes.find((outcome) => outcome.setUp.killOne);
  if (killed) {
    console.log(
      `One of two killed (kill -9) half way: ${killed.errors} failed requests (those in flight ` +
        `on it, and its learners' first try after), ${killed.lost} acknowledged saves lost (aim 0)`,
    );
  }
  for (const outcome of [sqlite, onePg, twoPg].filter((o): o is Outcome => o !== undefined)) {
    console.log(
      `${outcome.setUp.name}: session-checked calls p50 ${session(outcome).toFixed(0)} ms, ` +
        `public calls ${open(outcome).toFixed(0)} ms (${(session(outcome) / open(outcome)).toFixed(2)}×, aim ≤ 1.3)`,
    );
  }
}

function medianOf(outcome: Outcome, pick: (call: string) => boolean): number {
  const all = [...outcome.times].filter(([call]) => pick(call)).flatMap(([, times]) => times);
  return percentile(
    all.sort((a, b) => a - b),
    50,
  );
}

export async function runLoad(): Promise<void> {
  const databaseServer = process.env.BENCH_DATABASE_URL;
  const setUps: SetUp[] = [
    { name: 'SQLite, 1 process', instances: 1, database: 'sqlite' },
    ...(databaseServer
      ? ([
          { name: 'PostgreSQL, 1 instance', instances: 1, database: 'postgres' },
          { name: 'PostgreSQL, 2 instances', instances: 2, database: 'postgres' },
          { name: 'PostgreSQL, 2, one killed', instances: 2, database: 'postgres', killOne: true },
        ] as const)
      : []),
  ];
  if (!databaseServer) console.log('BENCH_DATABASE_URL is not set: SQLite only\n');
  console.log(`${LEARNERS} learners for ${SECONDS} s against each of ${setUps.length} set-ups\n`);
  const outcomes: Outcome[] = [];
  for (const setUp of setUps) {
    console.log(`… ${setUp.name}`);
    outcomes.push(await runSetUp(setUp, databaseServer));
  }
  console.log('');
  report(outcomes);
}
