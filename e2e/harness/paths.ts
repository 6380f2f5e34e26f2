import path from 'node:path';

export const E2E_DIR = path.resolve(__dirname, '..');
export const REPO_ROOT = path.resolve(E2E_DIR, '..');
export const SCREENSHOT_DIR = path.join(E2E_DIR, 'screenshots');
export const OUTPUT_DIR = path.join(E2E_DIR, 'output');
export const FLOWS_DIR = path.join(E2E_DIR, 'flows');
export const WEB_BUILD_DIR = path.join(E2E_DIR, '.web-build');
