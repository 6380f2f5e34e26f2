/** The four faces as TTF files, registered with the platform's font loader. */
import * as Font from 'expo-font';

import { logger } from '../logging/logger';
import { DIN_FONT_NAMES } from './fontNames';

export { DIN_FONT_NAMES };

const FONT_FILES = {
  [DIN_FONT_NAMES.regular]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [DIN_FONT_NAMES.medium]: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  [DIN_FONT_NAMES.bold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  [DIN_FONT_NAMES.light]: require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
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
