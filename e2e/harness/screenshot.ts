import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './paths';

/** Saves what the learner sees to e2e/screenshots/{name}.png and returns the file. */
export async function screenshot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<string> {
  if (!/^[a-z0-9][a-z0-9-]*$/.test(name)) {
    throw new Error(`Screenshot name "${name}" must be lower-case letters, digits and dashes`);
  }
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  // Finished transitions: a picture shows the screen at rest, not a frame of a fade.
  await page.screenshot({ path: file, fullPage: options.fullPage, animations: 'disabled' });
  return file;
}
