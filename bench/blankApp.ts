/**
 * A blank expo-router app made from the app's own package.json and node_modules: a root Stack
 * and one route that shows one text. What the app costs beyond it is the app's own doing.
 *
 * The project lives outside the repository (a copy of package.json inside it would be a second
 * "brindle" package to Jest and lint), with node_modules linked to the app's.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from '../e2e/harness/paths';
import { runToEnd } from '../e2e/runner/processes';
import { precompressWebBuild } from '../scripts/precompressWebBuild';

export const BLANK_TEXT = 'Blank';

const LAYOUT = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack />;
}
`;

const INDEX = `import { Text } from 'react-native';

export default function Index() {
  return <Text>${BLANK_TEXT}</Text>;
}
`;

const APP_JSON = {
  expo: {
    name: 'Blank',
    slug: 'blank',
    scheme: 'blank',
    web: { output: 'single', bundler: 'metro' },
    plugins: ['expo-router'],
  },
};

// The installed tree as well as the declared one: an install changes what gets bundled.
const DEPENDENCY_FILES = ['package-lock.json', 'node_modules/.package-lock.json'];
// A dot name, so the static server never hands it out.
const STAMP_FILE = '.blank-build';
const EXPORT_TIMEOUT_MS = 5 * 60_000;

const repoKey = createHash('sha256').update(REPO_ROOT).digest('hex').slice(0, 12);
const BLANK_DIR = path.join(os.tmpdir(), `brindle-bench-blank-${repoKey}`);

export type ExportPlatform = 'web' | 'android';

function projectFiles(): Record<string, string> {
  return {
    'package.json': fs.readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8'),
    'app.json': `${JSON.stringify(APP_JSON, null, 2)}\n`,
    'app/_layout.js': LAYOUT,
    'app/index.js': INDEX,
  };
}

function fingerprint(files: Record<string, string>, platform: ExportPlatform): string {
  const hash = createHash('sha256').update(platform);
  for (const [name, text] of Object.entries(files)) hash.update(`\0${name}\0${text}`);
  for (const name of DEPENDENCY_FILES) {
    const file = path.join(REPO_ROOT, name);
    hash.update(`\0${name}\0`);
    if (fs.existsSync(file)) hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function readStamp(outDir: string): string | undefined {
  try {
    return fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8');
  } catch {
    return undefined;
  }
}

function writeProject(projectDir: string, files: Record<string, string>): void {
  fs.rmSync(projectDir, { recursive: true, force: true });
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(projectDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  fs.symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(projectDir, 'node_modules'));
}

/**
 * Exports the blank app for one platform and returns the output folder. The last export is
 * kept and reused while the project and the installed dependencies are unchanged.
 */
export async function exportBlankApp(
  platform: ExportPlatform,
  logFile: string,
): Promise<{ dir: string; exportMs?: number }> {
  const files = projectFiles();
  const stamp = fingerprint(files, platform);
  const outDir = path.join(BLANK_DIR, platform);
  const compressed = platform !== 'web' || fs.existsSync(path.join(outDir, 'index.html.br'));
  if (readStamp(outDir) === stamp && compressed) return { dir: outDir };

  const projectDir = path.join(BLANK_DIR, `project-${platform}`);
  const cacheDir = path.join(BLANK_DIR, `metro-cache-${platform}`);
  writeProject(projectDir, files);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(cacheDir, { recursive: true });
  // The blank app reads no settings; none of the caller's should be inlined into it.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const started = Date.now();
  const result = await runToEnd(
    `expo export (blank, ${platform})`,
    path.join(REPO_ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...env, TMPDIR: cacheDir, CI: '1' },
      logFile,
      timeoutMs: EXPORT_TIMEOUT_MS,
    },
  );
  if (result.code !== 0) {
    throw new Error(
      `The blank app's ${platform} export failed (code ${result.code}); see ${logFile}`,
    );
  }
  // Compressed as the app's build is, so the two travel alike.
  if (platform === 'web') await precompressWebBuild(outDir);
  fs.writeFileSync(path.join(outDir, STAMP_FILE), stamp);
  return { dir: outDir, exportMs: Date.now() - started };
}
