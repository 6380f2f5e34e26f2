/*
 * Checks the look of a quiz option for the combinations of finished, chosen and correct, using the
 * light theme's colours. A table covers ring, dot and text, and a separate test covers the
 * marker's fill.
 */
import { PRIMARY_COLOR } from '@/core';
import { toLegacyAppThemeColors } from '@/core/theme/colors';
import { lightTokens } from '@/core/theme/tokens';

import { getOptionStyles, QUIZ_CORRECT_COLOR, QUIZ_WRONG_COLOR } from './getOptionStyles';

const colors = toLegacyAppThemeColors(lightTokens);

describe('getOptionStyles', () => {
  // Columns after the name: finished, chosen, correct, then the expected ring, dot, text colour
  // and weight. The second row is the correct option in an open quiz and must look neutral.
  it.each([
    [
      'open, chosen',
      false,
      true,
      false,
      PRIMARY_COLOR,
      PRIMARY_COLOR,
      colors.textPrimary,
      'regular',
    ],
    [
      'open, not chosen',
      false,
      false,
      true,
      colors.border,
      undefined,
      colors.textPrimary,
      'regular',
    ],
    [
      'finished, correct and chosen',
      true,
      true,
      true,
      QUIZ_CORRECT_COLOR,
      QUIZ_CORRECT_COLOR,
      QUIZ_CORRECT_COLOR,
      'medium',
    ],
    [
      'finished, correct not chosen',
      true,
      false,
      true,
      QUIZ_CORRECT_COLOR,
      QUIZ_CORRECT_COLOR,
      QUIZ_CORRECT_COLOR,
      'medium',
    ],
    [
      'finished, chosen and wrong',
      true,
      true,
      false,
      QUIZ_WRONG_COLOR,
      QUIZ_WRONG_COLOR,
      QUIZ_WRONG_COLOR,
      'medium',
    ],
    [
      'finished, any other',
      true,
      false,
      false,
      colors.border,
      undefined,
      colors.textPrimary,
      'medium',
    ],
  ] as const)('%s', (_what, finished, chosen, correct, ring, dot, text, weight) => {
    const look = getOptionStyles(finished, chosen, correct, colors);
    expect(look).toMatchObject({ ringColor: ring, textColor: text, textWeight: weight });
    // Checked apart because toMatchObject fails on an expected undefined when the property is
    // absent, as it is for an empty ring.
    expect(look.dotColor).toBe(dot);
  });

  it('sets the untouched finished option on the surface colour', () => {
    expect(getOptionStyles(true, false, false, colors).markerFill).toBe(colors.backgroundSecondary);
  });
});
