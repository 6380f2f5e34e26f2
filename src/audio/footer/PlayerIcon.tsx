/** The player bar's icons, drawn on the same 24-point grid as the app's other icons. */
import type { ReactElement } from 'react';
import Svg, { Path, Text } from 'react-native-svg';

import { DIN_FONT_NAMES } from '@/core';

/**
 * Spread into the stroked paths after `stroke`; a path that needs another value must set it after
 * the spread.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type Draw = (color: string) => ReactElement;

/** A circular arrow with the number of seconds inside; `forward` turns it clockwise. */
function skipArrow(forward: boolean, color: string) {
  // The two directions mirror each other about x = 12: the arcs start at 19 and 5, each 7 from the
  // centre, with opposite sweep flags. The digit is centred on the same axis, so it serves both.
  return (
    <>
      <Path
        d={forward ? 'M19 12a7 7 0 1 1-2.05-4.95' : 'M5 12a7 7 0 1 0 2.05-4.95'}
        stroke={color}
        {...STROKE}
      />
      <Path d={forward ? 'M17.5 3.5v3.8h-3.8' : 'M6.5 3.5v3.8h3.8'} stroke={color} {...STROKE} />
      <Text
        x={12}
        y={15.4}
        fontSize={9}
        fontFamily={DIN_FONT_NAMES.bold}
        fill={color}
        textAnchor="middle"
      >
        5
      </Text>
    </>
  );
}

/**
 * `satisfies` checks that each entry is a drawing function yet keeps the exact keys, from which
 * `PlayerIconName` is derived.
 */
const PLAYER_ICONS = {
  play: (color) => <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={color} />,
  // `strokeWidth` follows the spread so that 3 replaces the shared 2.
  pause: (color) => <Path d="M8 5.5v13M16 5.5v13" stroke={color} {...STROKE} strokeWidth={3} />,
  loop: (color) => (
    <>
      <Path d="M4.5 11V9.5a3 3 0 0 1 3-3h11" stroke={color} {...STROKE} />
      <Path d="M15.5 3.5l3 3-3 3" stroke={color} {...STROKE} />
      <Path d="M19.5 13v1.5a3 3 0 0 1-3 3h-11" stroke={color} {...STROKE} />
      <Path d="M8.5 20.5l-3-3 3-3" stroke={color} {...STROKE} />
    </>
  ),
  back: (color) => skipArrow(false, color),
  forward: (color) => skipArrow(true, color),
  // The forward arrow's arc and head without the digit.
  retry: (color) => (
    <>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} {...STROKE} />
      <Path d="M17.5 3.5v3.8h-3.8" stroke={color} {...STROKE} />
    </>
  ),
} satisfies Record<string, Draw>;

export type PlayerIconName = keyof typeof PLAYER_ICONS;

export function PlayerIcon({
  name,
  size,
  color,
}: {
  name: PlayerIconName;
  size: number;
  color: string;
}) {
  // Hidden from screen readers as an element of its own; the control around it carries the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {PLAYER_ICONS[name](color)}
    </Svg>
  );
}
