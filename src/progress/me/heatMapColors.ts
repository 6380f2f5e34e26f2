import type { ColorScheme } from '@/core';

import type { HeatMapCell } from './heatMapGrid';

const LIGHT = ['#F3F2EE', '#FFE5D6', '#FFAC7D', '#E95F2A'];
const DARK_ACTIVE = ['#5A4036', '#C97342', '#EA580C'];

/** A cell's colour; the dark scheme's empty day takes the theme's border colour. */
export function heatMapCellColor(
  intensity: HeatMapCell['intensity'],
  scheme: ColorScheme,
  borderColor: string,
): string {
  if (intensity === 'future') return 'transparent';
  if (scheme === 'light') return LIGHT[intensity];
  return intensity === 0 ? borderColor : DARK_ACTIVE[intensity - 1];
}
