/**
 * The app's line icons, drawn with SVG on a 24-point grid: no icon font has to load before the
 * first screen shows.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import type { ReactElement } from 'react';

const STROKE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type Draw = (color: ColorValue) => ReactElement;

const ICONS = {
  newspaper: (color) => (
    <>
      <Path
        d="M5 4h11a1 1 0 0 1 1 1v14a1 1 0 0 0 1 1H6a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M17 8h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2" stroke={color} {...STROKE} />
      <Rect x={7} y={7} width={7} height={4} rx={0.5} stroke={color} {...STROKE} />
      <Path d="M7 14h7M7 17h7" stroke={color} {...STROKE} />
    </>
  ),
  book: (color) => (
    <>
      <Path
        d="M12 6.5C10.2 5 7.6 4.5 4 4.8v13.4c3.6-.3 6.2.2 8 1.8 1.8-1.6 4.4-2.1 8-1.8V4.8c-3.6-.3-6.2.2-8 1.7Z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M12 6.5V20" stroke={color} {...STROKE} />
    </>
  ),
  person: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...STROKE} />
      <Path d="M4.5 20c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke={color} {...STROKE} />
    </>
  ),
  list: (color) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} {...STROKE} strokeWidth={2.2} />
      <Circle cx={4.5} cy={6} r={1.4} fill={color} />
      <Circle cx={4.5} cy={12} r={1.4} fill={color} />
      <Circle cx={4.5} cy={18} r={1.4} fill={color} />
    </>
  ),
  'chevron-back': (color) => (
    <Path d="M15 4.5 7.5 12l7.5 7.5" stroke={color} {...STROKE} strokeWidth={2.2} />
  ),
} satisfies Record<string, Draw>;

export type IconName = keyof typeof ICONS;

type Props = { name: IconName; size: number; color: ColorValue };

export function Icon({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {ICONS[name](color)}
    </Svg>
  );
}
