import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

export type ExitInfo = { code: number | null; signal: NodeJS.Signals | null };

export type ManagedProcess = {
  readonly name: string;
  readonly child: ChildProcess;
  /** Settles when the process has exited. */
  readonly exited: Promise<ExitInfo>;
  /** SIGTERM to the whole process group, SIGKILL after the grace period. */
  stop(graceMs?: number): Promise<void>;
};

type StartOptions = {
  cwd: string;
  env: NodeJS.ProcessEnv;
  /** Write stdout and stderr to this file instead of the console. */
  logFile?: string;
};

// Each child leads its own process group so that tsx's and the test runner's grandchildren
// go down with it; these are killed outright if the harness itself exits early.
const running = new Set<ManagedProcess>();

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

process.on('exit', () => {
  for (const proc of running) signalGroup(proc.child, 'SIGKILL');
});

/** Stops every process started here that is still running. */
export async function stopAll(graceMs?: number): Promise<void> {
  await Promise.all([...running].map((proc) => proc.stop(graceMs)));
}

export function startProcess(
  name: string,
  command: string,
  args: readonly string[],
  options: StartOptions,
): ManagedProcess {
  const log = options.logFile ? fs.createWriteStream(options.logFile, { flags: 'a' }) : undefined;
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env,
    detached: true,
    stdio: ['ignore', log ? 'pipe' : 'inherit', log ? 'pipe' : 'inherit'],
  });
  if (log) {
    child.stdout?.pipe(log, { end: false });
    child.stderr?.pipe(log, { end: false });
  }
  const exited = new Promise<ExitInfo>((resolve) => {
    child.once('error', (error) => {
      log?.write(`\n[${name}] could not start: ${error.message}\n`);
      resolve({ code: 127, signal: null });
    });
    child.once('close', (code, signal) => resolve({ code, signal }));
  }).then((info) => {
    running.delete(managed);
    log?.end();
    return info;
  });

  const managed: ManagedProcess = {
    name,
    child,
    exited,
    async stop(graceMs = 5000) {
      if (!running.has(managed)) return;
      signalGroup(child, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
      // Grandchildren may outlive the group leader.
      signalGroup(child, 'SIGKILL');
    },
  };
  running.add(managed);
  return managed;
}

/** Runs a command to its end; stops it and fails when it takes longer than timeoutMs. */
export async function runToEnd(
  name: string,
  command: string,
  args: readonly string[],
  options: StartOptions & { timeoutMs: number },
): Promise<ExitInfo> {
  const proc = startProcess(name, command, args, options);
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), options.timeoutMs);
  });
  const outcome = await Promise.race([proc.exited, timedOut]);
  clearTimeout(timer);
  if (outcome === 'timeout') {
    await proc.stop();
    throw new Error(`${name} did not finish within ${Math.round(options.timeoutMs / 1000)} s`);
  }
  return outcome;
}

/** Resolves with the first match of pattern in the process output; fails on exit or time-out. */
export function waitForOutput(
  proc: ManagedProcess,
  pattern: RegExp,
  timeoutMs: number,
): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      // Keep only a tail: the ready line is short, logs before it may not be.
      seen = (seen + chunk.toString('utf8')).slice(-8192);
      const match = seen.match(pattern);
      if (match) finish(() => resolve(match));
    };
    const timer = setTimeout(
      () =>
        finish(() =>
          reject(new Error(`${proc.name} printed no ${pattern} within ${timeoutMs / 1000} s`)),
        ),
      timeoutMs,
    );
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      proc.child.stdout?.off('data', onData);
      proc.child.stderr?.off('data', onData);
      settle();
    };
    proc.child.stdout?.on('data', onData);
    proc.child.stderr?.on('data', onData);
    void proc.exited.then((info) =>
      finish(() =>
        reject(
          new Error(
            `${proc.name} exited (code ${info.code}, signal ${info.signal}) before printing ${pattern}`,
          ),
        ),
      ),
    );
  });
}
