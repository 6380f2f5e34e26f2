import path from 'node:path';

export const E2E_DIR = path.resolve(__dirname, '..');
// E2E_SLOT gives a run its own build, output and bundler cache, so runs can go side by side.
export const E2E_SLOT = process.env.E2E_SLOT ? `-${process.env.E2E_SLOT}` : '';
export const REPO_ROOT = path.resolve(E2E_DIR, '..');
export const SCREENSHOT_DIR = path.join(E2E_DIR, 'screenshots');
export const OUTPUT_DIR = path.join(E2E_DIR, `output${E2E_SLOT}`);
export const FLOWS_DIR = path.join(E2E_DIR, 'flows');
export const WEB_BUILD_DIR = path.join(E2E_DIR, `.web-build${E2E_SLOT}`);
/** The build `npm start` makes when a flow runs it on a port of its own. */
export const START_BUILD_DIR = path.join(E2E_DIR, `.web-build-start${E2E_SLOT}`);
