/*
 * Draws a stylised phone home screen as SVG: a gradient wallpaper, a clock, the widget, coloured
 * squares as app icons and a dock. The icon grid is computed once when the module loads; the
 * component adds the colours of the scheme and the height. Everything is placed in a 252 × 300
 * coordinate space that the viewBox scales.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { DIN_FONT_NAMES, type ColorScheme } from '@/core';

import { WidgetDrawing } from './WidgetPicture';

const WALLPAPERS = {
  light: { top: '#FFD9C2', bottom: '#C9D8F5', dockOpacity: 0.35 },
  dark: { top: '#3A2A24', bottom: '#1B2333', dockOpacity: 0.1 },
} as const;
const ICON_COLORS = ['#7DB7F0', '#8BD3A6', '#F5C46B', '#C3A6F2', '#F29B9B', '#9ED8DB'];

// A 4-column grid of 40-unit icons; the widget covers the top-left 2 × 2 block.
const COLUMNS = [22, 78, 134, 190];
/**
 * Steps of 56 are a 40-unit icon plus a gap of 16. The last row ends at 212 + 40 = 252, ten units
 * above the dock.
 */
const ROWS = [44, 100, 156, 212];
/**
 * Of 16 cells, 4 are dropped for the widget. Colours are assigned after that, so the 12 icons left
 * run through the six colours exactly twice.
 */
const ICONS = ROWS.flatMap((y, row) =>
  COLUMNS.map((x, column) => ({ x, y, row, column })).filter(
    ({ row: r, column: c }) => !(r < 2 && c < 2),
  ),
).map((icon, index) => ({ ...icon, color: ICON_COLORS[index % ICON_COLORS.length] }));

type Props = { colorScheme: ColorScheme; height?: number };

/** A phone's home screen with the widget in place, scaled to fit its box. */
export function HomeScreenPicture({ colorScheme, height = 300 }: Props) {
  const { top, bottom, dockOpacity } = WALLPAPERS[colorScheme];
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 252 300"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="The widget on a Home Screen"
    >
      <Defs>
        <LinearGradient id="wallpaper" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={252} height={300} rx={28} fill="url(#wallpaper)" />
      <SvgText x={26} y={26} fontSize={11} fontFamily={DIN_FONT_NAMES.bold} fill="#FFFFFF">
        9:41
      </SvgText>
      <WidgetDrawing colorScheme={colorScheme} transform="translate(22 44) scale(0.96)" />
      {ICONS.map(({ x, y, color }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={40} height={40} rx={10} fill={color} />
      ))}
      <Rect
        x={14}
        y={262}
        width={224}
        height={30}
        rx={15}
        fill="#FFFFFF"
        fillOpacity={dockOpacity}
      />
    </Svg>
  );
}
