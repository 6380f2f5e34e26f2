/** The look of one quiz option: its circular marker, inner dot and text. */
import { PRIMARY_COLOR, type AppThemeColors } from '@/core';

/**
 * Also colours the verdict of a perfect score. Both result colours are fixed, whatever the theme.
 */
export const QUIZ_CORRECT_COLOR = '#16A34A';
export const QUIZ_WRONG_COLOR = '#DC2626';

export type OptionLook = {
  ringColor: string;
  /** Absent: the marker is an empty ring. */
  dotColor?: string;
  /**
   * Absent: the marker is drawn transparent.
   */
  markerFill?: string;
  textColor: string;
  textWeight: 'regular' | 'medium';
};

export function getOptionStyles(
  finished: boolean,
  chosen: boolean,
  correct: boolean,
  colors: AppThemeColors,
): OptionLook {
  // While the quiz is open, correct is not consulted, so no option hints at the answer.
  if (!finished) {
    return chosen
      ? {
          ringColor: PRIMARY_COLOR,
          dotColor: PRIMARY_COLOR,
          textColor: colors.textPrimary,
          textWeight: 'regular',
        }
      : { ringColor: colors.border, textColor: colors.textPrimary, textWeight: 'regular' };
  }
  // Tested before chosen, so the right option turns green even when the learner picked another.
  if (correct) {
    return {
      ringColor: QUIZ_CORRECT_COLOR,
      dotColor: QUIZ_CORRECT_COLOR,
      textColor: QUIZ_CORRECT_COLOR,
      textWeight: 'medium',
    };
  }
  // Reached only by options that are not correct.
  if (chosen) {
    return {
      ringColor: QUIZ_WRONG_COLOR,
      dotColor: QUIZ_WRONG_COLOR,
      textColor: QUIZ_WRONG_COLOR,
      textWeight: 'medium',
    };
  }
  return {
    ringColor: colors.border,
    markerFill: colors.backgroundSecondary,
    textColor: colors.textPrimary,
    textWeight: 'medium',
  };
}
