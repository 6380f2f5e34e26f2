import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { TEXT_SIZES, type TextVariant } from '@/core';

/** Line height as a share of the font size, so a text's height tells its number of lines. */
const LINE_HEIGHT_RATIO = 1.25;

export type ShrinkingText = {
  variant: TextVariant;
  lineHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Sizes for a text that wraps: the first size while the text takes at most `maxLines` lines,
 * each next one while it still takes more. The smallest size wraps as far as it must, so the
 * text is never cut. Starts again from the first size for another text.
 */
export function useShrinkToLines(
  text: string,
  sizes: readonly TextVariant[],
  maxLines: number,
): ShrinkingText {
  const [fit, setFit] = useState({ text, step: 0 });
  const step = fit.text === text ? fit.step : 0;
  const variant = sizes[step];
  const lineHeight = Math.round(TEXT_SIZES[variant] * LINE_HEIGHT_RATIO);

  const onLayout = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines > maxLines && step < sizes.length - 1) setFit({ text, step: step + 1 });
  };
  return { variant, lineHeight, onLayout };
}
