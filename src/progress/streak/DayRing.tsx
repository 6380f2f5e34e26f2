/*
 * Draws one day's progress as a small SVG ring, filled according to how many of three activities
 * were done. A count of three or more takes the ticked disc; lower counts get a grey ring, with an
 * arc from ringArcDash laid over it once there is something to show.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/core';

export const STREAK_COLOR = '#E95F2A';

const SIZE = 28;
const CENTRE = SIZE / 2;
/**
 * With half the stroke added the ring reaches 13.6 from the centre, inside the box's 14, so its
 * edge is not cut.
 */
const RADIUS = 12.6;
const STROKE = 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash that draws count/3 of the ring; the ring is turned so it starts at the top. */
export function ringArcDash(count: number) {
  // One dash as long as the ring, pushed back by the undone share. The ring is about 79.2 round: a
  // count of 1 shifts it by 52.8 and leaves 26.4, a third, in view.
  return {
    strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
    strokeDashoffset: CIRCUMFERENCE * (1 - count / 3),
  };
}

type Props = { count: number; label: string };

/** One day: an empty ring, a partial arc for one or two activities, a ticked disc for three. */
export function DayRing({ count, label }: Props) {
  const { colors } = useAppTheme();
  // Shared by both drawings, so the day reads the same way whichever one is used.
  const accessibility = {
    accessible: true,
    accessibilityRole: 'image' as const,
    accessibilityLabel: `${label}: ${count} of 3 activities`,
  };

  // Takes higher counts as well, which would otherwise make the dash offset negative.
  if (count >= 3) {
    return (
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...accessibility}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill={STREAK_COLOR}
          stroke={STREAK_COLOR}
          strokeWidth={STROKE}
        />
        <Path
          d="M8.8 14.4 L12.4 18 L19.2 10.6"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...accessibility}>
      <Circle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        fill="none"
        stroke={colors.border}
        strokeWidth={STROKE}
      />
      {count > 0 ? (
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          stroke={STREAK_COLOR}
          strokeWidth={STROKE}
          strokeLinecap="round"
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          {...ringArcDash(count)}
        />
      ) : null}
    </Svg>
  );
}
