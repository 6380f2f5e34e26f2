import type { Page } from 'playwright-core';

import { expectAccessible, expectTouchTargets, type AccessibleOptions } from './accessibility';
import { expectAppFaces } from './textFaces';

/**
 * The checks every screen the suite visits passes: its texts in the app's faces, press targets
 * a thumb can hit, and no serious accessibility fault in either appearance.
 */
export async function checkScreen(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const where = options.where ?? page.url();
  await expectAppFaces(page, where);
  await expectTouchTargets(page, where);
  await expectAccessible(page, { ...options, where });
}
