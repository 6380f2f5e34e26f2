import fs from 'node:fs';
import path from 'node:path';

import { startProcess, waitForOutput, type ManagedProcess } from '../e2e/runner/processes';

const READY_TIMEOUT_MS = 60_000;

/**
 * The development backend on a fresh data folder, serving a web build itself as `npm start`
 * does: the app and its API share one origin, so no request waits for a CORS preflight, as
 * none does on a phone.
 */
export async function startBackendServingBuild(options: {
  repoRoot: string;
  port: number;
  dataDir: string;
  webDir: string;
  logFile: string;
}): Promise<ManagedProcess> {
  const { repoRoot, port, logFile } = options;
  fs.mkdirSync(options.dataDir, { recursive: true });
  fs.writeFileSync(logFile, '');
  const backend = startProcess(
    'backend',
    path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
    ['server/src/main.ts'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        BRINDLE_PORT: String(port),
        BRINDLE_HOST: '127.0.0.1',
        BRINDLE_DATA_DIR: options.dataDir,
        BRINDLE_WEB_DIR: options.webDir,
      },
      logFile,
    },
  );
  const ready = new RegExp(`Brindle backend listening on http://127\\.0\\.0\\.1:${port}\\b`);
  try {
    await waitForOutput(backend, ready, READY_TIMEOUT_MS);
  } catch (error) {
    await backend.stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason}\nSee ${logFile}`);
  }
  return backend;
}
