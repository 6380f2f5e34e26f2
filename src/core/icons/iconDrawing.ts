import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

/** The line every icon is drawn with, on the 24-point grid. */
export const STROKE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export type Draw = (color: ColorValue) => ReactElement;
