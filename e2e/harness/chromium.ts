/*
 * Locates the Chromium executable that the browser tests run on. A CHROMIUM_PATH that is set is
 * final: a bad value throws and PATH is not searched.
 */
import fs from 'node:fs';
import path from 'node:path';

// Playwright cannot download its own browsers here, so the suite drives the system's Chromium.
const CANDIDATE_NAMES = ['chromium', 'chromium-browser'];

export class ChromiumNotFoundError extends Error {
  constructor(detail: string) {
    super(
      `${detail}\nInstall Chromium with "apt-get install -y chromium" (Debian), ` +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
    this.name = 'ChromiumNotFoundError';
  }
}

function isExecutableFile(file: string): boolean {
  try {
    // A directory can pass the X_OK check as well, so the stat is needed to rule it out; a missing
    // file throws and counts as false.
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH. */
export function resolveChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new ChromiumNotFoundError(
      `CHROMIUM_PATH is "${configured}", which is not an executable.`,
    );
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names form the outer loop, so `chromium` in the last PATH folder still wins over
  // `chromium-browser` in the first.
  for (const name of CANDIDATE_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new ChromiumNotFoundError('No Chromium found: neither CHROMIUM_PATH nor chromium on PATH.');
}
