/**
 * The four faces as TTF files. The build embeds the same files under these names (the expo-font
 * plugin in app.json), so on a phone the loader finds them registered and the splash does not wait;
 * a build without them still registers them here at run time.
 */
import * as Font from 'expo-font';

import { logger } from '../logging/logger';
import { DIN_FONT_NAMES } from './fontNames';

export { DIN_FONT_NAMES };

const FONT_FILES = {
  [DIN_FONT_NAMES.regular]: require('../../../assets/fonts/DIN-Regular.ttf'),
  [DIN_FONT_NAMES.medium]: require('../../../assets/fonts/DIN-Medium.ttf'),
  [DIN_FONT_NAMES.bold]: require('../../../assets/fonts/DIN-Bold.ttf'),
  [DIN_FONT_NAMES.light]: require('../../../assets/fonts/DIN-Light.ttf'),
};

/** Never fails: without the faces the app runs on the platform's defaults. */
export async function loadDINFonts(): Promise<void> {
  try {
    await Font.loadAsync(FONT_FILES);
    logger.log('DIN fonts loaded successfully');
  } catch (error) {
    logger.warn('Error loading DIN fonts:', error);
  }
}
