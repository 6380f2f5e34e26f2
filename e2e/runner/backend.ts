import fs from 'node:fs';
import path from 'node:path';

import { startProcess, waitForOutput, type ManagedProcess } from './processes';

const READY_TIMEOUT_MS = 60_000;

function tail(file: string, lines: number): string {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

/**
 * Where the app comes from: the suite serves the build from an origin of its own and drives
 * the test hooks; or the backend serves the build itself, as `npm start` does, so the app and
 * its API share one origin and no request waits for a CORS preflight, as none does on a phone.
 */
type AppOrigin = { webOrigin: string } | { webDir: string };

function appOriginEnv(options: AppOrigin, dataDir: string): Record<string, string> {
  if ('webDir' in options) return { BRINDLE_WEB_DIR: options.webDir };
  return {
    BRINDLE_WEB_DIR: path.join(dataDir, 'no-web-build'),
    BRINDLE_WEB_ORIGINS: options.webOrigin,
    BRINDLE_DEV_HOOKS: '1',
  };
}

/** Starts the development backend on a fresh data folder and waits until it listens. */
export async function startBackend(
  options: {
    repoRoot: string;
    port: number;
    dataDir: string;
    logFile: string;
    /** The address learners reach it at, when that is not where it listens. */
    publicUrl?: string;
    /** A PostgreSQL database instead of SQLite in the data folder, and its instances' secret. */
    databaseUrl?: string;
    authSecret?: string;
  } & AppOrigin,
): Promise<ManagedProcess> {
  const { repoRoot, port, logFile } = options;
  fs.mkdirSync(options.dataDir, { recursive: true });
  fs.writeFileSync(logFile, '');
  const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const backend = startProcess('backend', tsx, ['server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      BRINDLE_PORT: String(port),
      BRINDLE_HOST: '127.0.0.1',
      BRINDLE_DATA_DIR: options.dataDir,
      ...appOriginEnv(options, options.dataDir),
      ...(options.publicUrl ? { BRINDLE_PUBLIC_URL: options.publicUrl } : {}),
      ...(options.databaseUrl ? { BRINDLE_DATABASE_URL: options.databaseUrl } : {}),
      ...(options.authSecret ? { BRINDLE_AUTH_SECRET: options.authSecret } : {}),
    },
    logFile,
  });
  const ready = new RegExp(`Brindle backend listening on http://127\\.0\\.0\\.1:${port}\\b`);
  try {
    await waitForOutput(backend, ready, READY_TIMEOUT_MS);
  } catch (error) {
    await backend.stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason}\nLast lines of ${logFile}:\n${tail(logFile, 30)}`);
  }
  return backend;
}
