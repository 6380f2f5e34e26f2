/**
 * The app's four faces under fixed family names. The design's own faces are commercial, so an
 * open-licensed rounded face (Nunito, SIL Open Font License) is registered under those names.
 */
export const DIN_FONT_NAMES = {
  regular: 'DIN-Regular',
  medium: 'DIN-Medium',
  bold: 'DIN-Bold',
  light: 'DIN-Light',
} as const;
