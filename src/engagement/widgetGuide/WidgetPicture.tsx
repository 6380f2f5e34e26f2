import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DIN_FONT_NAMES, PRIMARY_COLOR, type ColorScheme } from '@/core';

const FACES = {
  light: { face: '#FFFFFF', edge: '#EDE7DF', text: '#141413', muted: '#8A8A8A', empty: '#F1ECE6' },
  dark: { face: '#22262E', edge: '#313745', text: '#F6F6F6', muted: '#A2A8B1', empty: '#343A46' },
} as const;

// Reading and listening done, the quiz still open: the day the picture shows.
const ACTIVITIES = [true, true, false];

type DrawingProps = { colorScheme: ColorScheme; transform?: string };

/** The widget drawn in a 100 × 100 box: the streak with a flame and today's three activities. */
export function WidgetDrawing({ colorScheme, transform }: DrawingProps) {
  const look = FACES[colorScheme];
  return (
    <G transform={transform}>
      <Rect x={1} y={1} width={98} height={98} rx={22} fill={look.face} stroke={look.edge} />
      <Path
        d="M25 9C27 16 35 19 35 28A10 10 0 0 1 15 28C15 23 18 20 20 17C20 21 22 23 24 23C23 18 23 13 25 9Z"
        fill={PRIMARY_COLOR}
      />
      <SvgText x={13} y={63} fontSize={30} fontFamily={DIN_FONT_NAMES.bold} fill={look.text}>
        12
      </SvgText>
      <SvgText x={14} y={76} fontSize={10} fontFamily={DIN_FONT_NAMES.medium} fill={look.muted}>
        day streak
      </SvgText>
      {ACTIVITIES.map((done, index) => (
        <Circle
          key={index}
          cx={19 + index * 13}
          cy={87}
          r={4}
          fill={done ? PRIMARY_COLOR : look.empty}
        />
      ))}
    </G>
  );
}

/** The widget on its own, as the guide card shows it. */
export function WidgetPicture({ colorScheme, size = 100 }: DrawingProps & { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityRole="image"
      accessibilityLabel="Streak widget"
    >
      <WidgetDrawing colorScheme={colorScheme} />
    </Svg>
  );
}
