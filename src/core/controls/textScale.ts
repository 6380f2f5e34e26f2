/**
 * Text follows the reader's font size setting, up to half as large again. Phones scale text
 * themselves, and `maxFontSizeMultiplier` caps it there. The browser scales only lengths given
 * relative to the root size, which its font size setting sets, so there a text length is
 * written in those units and capped at the same 1.5 times.
 */
import { Platform } from 'react-native';

export const MAX_FONT_SCALE = 1.5;

/** The root size of a browser at its default setting. */
const ROOT_SIZE = 16;

/** A font size or line height in points, as the platform grows it with the reader's setting. */
export function textLength(points: number): number {
  if (Platform.OS !== 'web') return points;
  // react-native-web hands a text value on to CSS as it stands; the type says number.
  return `min(${points / ROOT_SIZE}rem, ${points * MAX_FONT_SCALE}px)` as unknown as number;
}
