/** The app's type scale, faces and text tones: what the themed `Text` draws with. */
import { StyleSheet, type TextStyle } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fontNames';
import { PRIMARY_COLOR, type AppThemeColors } from '../theme/colors';
import type { ColorScheme } from '../theme/themeMode';
import { textLength } from './textScale';

/** Font sizes by name, smallest first, with their typical use. */
export const TEXT_SIZES = {
  /** tab labels, heat-map labels */
  tiny: 11,
  /** times, hints, input errors */
  footnote: 12,
  /** dates, captions, section headers */
  caption: 13,
  /** secondary lines, counts, meanings */
  small: 14,
  /** running text, messages */
  body: 15,
  /** emphasised lines, prompts */
  callout: 16,
  /** article text, list words, option labels */
  lead: 17,
  /** quiz heading, small titles */
  subheading: 18,
  /** home card titles */
  headline: 19,
  /** sheet and section titles */
  heading: 20,
  /** screen titles of the word review */
  title: 22,
  /** article titles, headwords */
  largeTitle: 24,
  /** statistics figures */
  stat: 26,
  /** the app's name on the sign-in screen */
  hero: 28,
  /** the level-result heading */
  heroLarge: 30,
  /** result figures */
  figure: 32,
  /** the word under review */
  display: 36,
  /** the streak count */
  displayLarge: 44,
} as const;

export type TextVariant = keyof typeof TEXT_SIZES;

/** The four faces, each under its own family name (no synthetic weights). */
export type TextWeight = keyof typeof DIN_FONT_NAMES;

/**
 * Text colours by name: the theme's text colours, the accent, the brand colour, and two greys
 * of the light scheme ("#777") that take a theme colour in the dark one.
 */
export type TextTone =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'accent'
  | 'brand'
  | 'header'
  /** descriptions under a title: "#777" in light, the secondary text colour in dark */
  | 'muted'
  /** quieter lines and counts: "#777" in light, the tertiary text colour in dark */
  | 'subtle'
  /** what went wrong: a red that reads on the page and on cards in either scheme */
  | 'error';

const LIGHT_GREY = '#777';
// The error red of the light palette reads at 3.6:1 on its page; this one at 4.7:1 and more.
const ERROR_RED = { light: '#DC2626', dark: '#F87171' } as const;

export function toneColor(tone: TextTone, colors: AppThemeColors, scheme: ColorScheme): string {
  switch (tone) {
    case 'primary':
      return colors.textPrimary;
    case 'secondary':
      return colors.textSecondary;
    case 'tertiary':
      return colors.textTertiary;
    case 'accent':
      return colors.accent;
    case 'brand':
      return PRIMARY_COLOR;
    case 'header':
      return colors.headerText;
    case 'muted':
      return scheme === 'dark' ? colors.textSecondary : LIGHT_GREY;
    case 'subtle':
      return scheme === 'dark' ? colors.textTertiary : LIGHT_GREY;
    case 'error':
      return ERROR_RED[scheme];
  }
}

function styleTable<Key extends string, Value>(
  table: Record<Key, Value>,
  toStyle: (value: Value) => TextStyle,
): Record<Key, TextStyle> {
  const entries = Object.entries(table) as [Key, Value][];
  return StyleSheet.create(
    Object.fromEntries(entries.map(([key, value]) => [key, toStyle(value)])) as Record<
      Key,
      TextStyle
    >,
  );
}

export const SIZE_STYLES = styleTable(TEXT_SIZES, (fontSize) => ({
  fontSize: textLength(fontSize),
}));
export const FACE_STYLES = styleTable(DIN_FONT_NAMES, (fontFamily) => ({ fontFamily }));
export const MONOSPACE_STYLE = StyleSheet.create({ face: { fontFamily: 'monospace' } }).face;
