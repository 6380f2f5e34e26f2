import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_SLOT } from '../harness/paths';
import { isPortFree, pickFreePort } from './ports';
import { startProcess, waitForOutput, type ManagedProcess } from './processes';

// A cold web export takes about 22 s; a loaded machine may need several times that.
const READY_TIMEOUT_MS = 4 * 60_000;
// npm start keeps the public settings of its last export beside the build.
const ENV_STAMP = '.build-env.json';

export type NpmStart = {
  process: ManagedProcess;
  /** The address npm start told the user to open. */
  url: string;
  /** Whether it exported the web app (false: it found its build current). */
  exported: boolean;
};

/** The port of the backend the build in `webDir` points at, if there is one. */
function builtForPort(webDir: string): number | undefined {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(webDir, ENV_STAMP), 'utf8')) as {
      EXPO_PUBLIC_API_BASE_URL?: string;
    };
    const port = Number(new URL(stamp.EXPO_PUBLIC_API_BASE_URL ?? '').port);
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A port for npm start that is not the default one. The port of the previous run's build is
 * kept while it is free, so npm start finds that build current and skips the export.
 */
export async function portForNpmStart(webDir: string): Promise<number> {
  const previous = builtForPort(webDir);
  return previous !== undefined && (await isPortFree(previous)) ? previous : pickFreePort();
}

/**
 * Runs `npm start` as a user does (scripts/start.ts), on a port of its own, with its build in
 * `webDir` and its data in `dataDir`, and waits for the address it prints.
 */
export async function startNpmStart(options: {
  repoRoot: string;
  port: number;
  webDir: string;
  dataDir: string;
  logFile: string;
}): Promise<NpmStart> {
  const { repoRoot, port, logFile } = options;
  fs.writeFileSync(logFile, '');
  const metroCacheDir = path.join(os.tmpdir(), `brindle-e2e-start-metro${E2E_SLOT}`);
  fs.mkdirSync(metroCacheDir, { recursive: true });
  // Only the backend settings: the base URLs must come from the port, as for a user.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !/^(EXPO_PUBLIC_|BRINDLE_)/.test(key)),
  );
  const proc = startProcess(
    'npm start',
    path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
    ['scripts/start.ts'],
    {
      cwd: repoRoot,
      env: {
        ...env,
        BRINDLE_PORT: String(port),
        BRINDLE_WEB_DIR: options.webDir,
        BRINDLE_DATA_DIR: options.dataDir,
        // Its export clears the bundler's cache, which follows TMPDIR: not the suite's own.
        TMPDIR: metroCacheDir,
        CI: '1',
      },
      logFile,
    },
  );
  let exported = false;
  let seen = '';
  proc.child.stdout?.on('data', (chunk: Buffer) => {
    seen = (seen + chunk.toString('utf8')).slice(-4096);
    if (seen.includes('Exporting the web app')) exported = true;
  });
  try {
    const [, url] = await waitForOutput(proc, /Open (http:\/\/\S+) in a browser/, READY_TIMEOUT_MS);
    return { process: proc, url: url!, exported };
  } catch (error) {
    await proc.stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason}; see ${logFile}`);
  }
}
