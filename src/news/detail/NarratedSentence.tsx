import type { ReactNode } from 'react';
import { Platform, type TextProps } from 'react-native';
import { useStore } from 'zustand';

import { mixColors, TextRun, useAppTheme } from '@/core';

import type { NarrationMark } from './narrationMark';

/** How far the page colour leans towards the accent under the sentence being narrated. */
const MARK_STRENGTH = 0.18;

// react-native-web reads `aria-current` and ignores the accessibility state; phones the reverse.
const currentProps = (current: boolean): TextProps =>
  Platform.OS === 'web'
    ? ({ 'aria-current': current ? 'true' : undefined } as TextProps)
    : { accessibilityState: current ? { selected: true } : undefined };

type Props = { mark: NarrationMark; markKey: string; children: ReactNode };

/**
 * One sentence of the article text, with a background while the narration is at it. It alone
 * follows the mark: its words are handed in ready-made and are not drawn again when it changes.
 */
export function NarratedSentence({ mark, markKey, children }: Props) {
  const current = useStore(mark, (state) => state.current === markKey);
  const { colors } = useAppTheme();
  const style = current
    ? { backgroundColor: mixColors(colors.background, colors.accent, MARK_STRENGTH) }
    : undefined;
  return (
    <TextRun style={style} {...currentProps(current)}>
      {children}
    </TextRun>
  );
}
