/** Each bar takes a 4-point slot: 2 points of bar, 2 of gap. */
export const BAR_SLOT = 4;
export const BAR_WIDTH = 2;
const MIN_BARS = 30;
const MAX_BARS = 100;

/** How many bars a waveform of this width shows. */
export function calculateBarCount(width: number): number {
  const slots = Number.isFinite(width) ? Math.floor(width / BAR_SLOT) : 0;
  return Math.min(MAX_BARS, Math.max(MIN_BARS, slots));
}
