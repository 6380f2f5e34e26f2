/** The button's measures and colours: the size table, the palettes and what each type draws. */
import type { ColorScheme } from '../theme/themeMode';
import type { AppThemeColors } from '../theme/colors';
import { mixColors } from './mixColors';
import type { ButtonColor, ButtonType } from './resolveTypeAndColor';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonGroupPosition = 'none' | 'left' | 'middle' | 'right';

/**
 * Height plus `EDGE_OFFSET` comes out the same for both types at each size: small gives 32 + 2 and
 * 30 + 4, both 34. Changing one height or one offset alone breaks that match.
 */
type SizeRow = {
  plainHeight: number;
  fillHeight: number;
  radius: number;
  labelSize: number;
  spacingAlone: number;
  spacingInGroup: number;
};

export const BUTTON_SIZES: Record<ButtonSize, SizeRow> = {
  small: {
    plainHeight: 32,
    fillHeight: 30,
    radius: 6,
    labelSize: 14,
    spacingAlone: 9,
    spacingInGroup: 12,
  },
  medium: {
    plainHeight: 44,
    fillHeight: 42,
    radius: 10,
    labelSize: 17,
    spacingAlone: 16,
    spacingInGroup: 20,
  },
  large: {
    plainHeight: 52,
    fillHeight: 50,
    radius: 12,
    labelSize: 18,
    spacingAlone: 24,
    spacingInGroup: 28,
  },
};

/** How far the face sits above its edge, and travels when pressed. */
export const EDGE_OFFSET: Record<ButtonType, number> = { fill: 4, plain: 2 };

/**
 * Joined rows pull their buttons together by the same 2 points, so this width and those margins
 * have to change together.
 */
const PLAIN_BORDER_WIDTH = 2;

/**
 * `buttonColors` draws a named colour from `main` and `dark`, and the default one from `light`,
 * `dark`, `surface` and the two labels.
 */
type Palette = {
  main: string;
  light: string;
  dark: string;
  surface: string;
  plainLabel: string;
  fillLabel: string;
};

/**
 * The named colours look the same in light and dark, since `buttonPalette` returns them without
 * consulting the scheme.
 */
const COLOUR_PALETTES: Record<Exclude<ButtonColor, 'default'>, Palette> = {
  orange: {
    main: '#FF9600',
    light: '#FFE5CC',
    dark: '#D98000',
    surface: '#FFFFFF',
    plainLabel: '#FF9600',
    fillLabel: '#FFFFFF',
  },
  green: {
    main: '#4CAF50',
    light: '#E8F5E9',
    dark: '#388E3C',
    surface: '#FFFFFF',
    plainLabel: '#4CAF50',
    fillLabel: '#FFFFFF',
  },
  blue: {
    main: '#2196F3',
    light: '#E3F2FD',
    dark: '#1565C0',
    surface: '#FFFFFF',
    plainLabel: '#2196F3',
    fillLabel: '#FFFFFF',
  },
};

const DEFAULT_LIGHT_PALETTE: Palette = {
  main: '#555',
  light: '#E5E5E5',
  dark: '#CCCCCC',
  surface: '#FFFFFF',
  plainLabel: '#555',
  fillLabel: '#333',
};

/**
 * A function rather than a constant, because the values come from the theme's colours.
 */
function defaultDarkPalette(colors: AppThemeColors): Palette {
  return {
    main: colors.textSecondary,
    light: colors.border,
    dark: colors.border,
    surface: colors.backgroundSecondary,
    plainLabel: colors.textPrimary,
    fillLabel: colors.textPrimary,
  };
}

export function buttonPalette(
  color: ButtonColor,
  scheme: ColorScheme,
  colors: AppThemeColors,
): Palette {
  // Past this line only 'default' is left, which is also the only case that needs `scheme` and
  // `colors`.
  if (color !== 'default') return COLOUR_PALETTES[color];
  return scheme === 'dark' ? defaultDarkPalette(colors) : DEFAULT_LIGHT_PALETTE;
}

export type ButtonColors = {
  face: string;
  pressedFace: string;
  border: string | undefined;
  borderWidth: number;
  label: string;
  edge: string;
};

/**
 * The palette must belong to the same `color`, which here only separates the default from the
 * named ones. A filled orange button gets face #FF9600, edge #D98000, a white label and no border;
 * a plain one gets a white face with #FF9600 for border, edge and label.
 */
export function buttonColors(type: ButtonType, color: ButtonColor, palette: Palette): ButtonColors {
  const isDefault = color === 'default';
  if (type === 'fill') {
    const face = isDefault ? palette.light : palette.main;
    return {
      face,
      pressedFace: face,
      border: undefined,
      borderWidth: 0,
      label: isDefault ? palette.fillLabel : '#FFFFFF',
      edge: palette.dark,
    };
  }
  const face = isDefault ? palette.surface : '#FFFFFF';
  const border = isDefault ? palette.light : palette.main;
  // The pressed face moves from the face towards the border colour. Plain green goes 14 % of the
  // way from white to #4CAF50, giving rgba(230, 244, 231, 1); the light default goes 26 % towards
  // #E5E5E5, giving rgba(248, 248, 248, 1).
  return {
    face,
    pressedFace: mixColors(face, border, isDefault ? 0.26 : 0.14),
    border,
    borderWidth: PLAIN_BORDER_WIDTH,
    label: isDefault ? palette.plainLabel : palette.main,
    edge: border,
  };
}

/** Squared corners where a button meets its neighbours in a joined row. */
export function groupRadii(position: ButtonGroupPosition, radius: number) {
  // A corner is squared on the side where a neighbour follows. With radius 10, 'left' gives 10 on
  // the left and 0 on the right, 'middle' gives 0 on both, and 'none' keeps all four.
  const left = position === 'right' || position === 'middle' ? 0 : radius;
  const right = position === 'left' || position === 'middle' ? 0 : radius;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}
