/** The app's four faces, registered through the platform's font loader at start-up. */
import { registerFaces } from '@/platform/fonts';

import { logger } from '../logging/logger';
import { DIN_FONT_NAMES } from './fontNames';

export { DIN_FONT_NAMES };

/** Never fails: without the faces the app runs on the platform's defaults. */
export async function loadDINFonts(): Promise<void> {
  try {
    await registerFaces(DIN_FONT_NAMES);
    logger.log('DIN fonts loaded successfully');
  } catch (error) {
    logger.warn('Error loading DIN fonts:', error);
  }
}
