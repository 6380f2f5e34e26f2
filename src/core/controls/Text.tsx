import { createContext, useContext } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../theme/ThemeProvider';
import {
  FACE_STYLES,
  MONOSPACE_STYLE,
  SIZE_STYLES,
  toneColor,
  type TextTone,
  type TextVariant,
  type TextWeight,
} from './textLook';
import { MAX_FONT_SCALE, textLength } from './textScale';

/** Face, size and colour come from the props; a style only places and spaces the text. */
export type TextLayoutStyle = Omit<TextStyle, 'fontFamily' | 'fontSize' | 'color'>;

export type TextProps = Omit<NativeTextProps, 'style'> & {
  /** The size; "body" unless nested, where the surrounding text's size holds. */
  variant?: TextVariant;
  /** The face; "regular" unless nested. */
  weight?: TextWeight;
  /** A theme colour by name; "primary" unless nested. */
  tone?: TextTone;
  /** A colour the theme does not name (an answer's mark, a tab's tint); wins over `tone`. */
  color?: ColorValue;
  /** Stored keys and payloads on developer pages. */
  monospace?: boolean;
  style?: StyleProp<TextLayoutStyle>;
};

/** A line height given in points grows with the text in the browser, as it does on phones. */
function withScaledLineHeight(style: StyleProp<TextLayoutStyle>): StyleProp<TextLayoutStyle> {
  if (Platform.OS !== 'web' || !style) return style;
  const { lineHeight } = StyleSheet.flatten(style);
  return typeof lineHeight === 'number' ? [style, { lineHeight: textLength(lineHeight) }] : style;
}

/** Set inside a text, so that a nested run inherits instead of restating the defaults. */
const InsideText = createContext(false);

/**
 * The one text of the app: the DIN faces, the type scale and the theme's colours. A Text nested
 * in another sets only what it is given and inherits the rest; a text of thousands of runs
 * draws them as `TextRun`s instead.
 */
export function Text({ variant, weight, tone, color, monospace, style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const { colors, colorScheme } = useAppTheme();
  const size = variant ?? (nested ? undefined : 'body');
  const face = weight ?? (nested ? undefined : 'regular');
  const shownTone = tone ?? (nested ? undefined : 'primary');
  const shownColor = color ?? (shownTone && toneColor(shownTone, colors, colorScheme));
  const look = [
    size && SIZE_STYLES[size],
    monospace ? MONOSPACE_STYLE : face && FACE_STYLES[face],
    shownColor !== undefined && { color: shownColor },
    withScaledLineHeight(style),
  ];
  if (nested) return <NativeText {...props} style={look} />;
  return (
    <InsideText.Provider value>
      <NativeText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} style={look} />
    </InsideText.Provider>
  );
}

/**
 * A run inside a `Text`, for texts of thousands of runs (an article's tappable words): the
 * platform's own text, which inherits the face, size and colour around it and sets only what
 * its style says. It reads no theme, so it costs no more than the run itself. Only inside a Text.
 */
export const TextRun: typeof NativeText = NativeText;
