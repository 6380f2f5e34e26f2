/** The speeds the player bar steps through, in order, and the next one after a given rate. */
export const PLAYBACK_RATES = [1, 0.8, 1.2] as const;

export function nextPlaybackRate(rate: number): number {
  const index = PLAYBACK_RATES.findIndex((entry) => entry === rate);
  if (index < 0) return 1;
  return PLAYBACK_RATES[(index + 1) % PLAYBACK_RATES.length]!;
}

/** "1.0x", "0.8x", "1.2x". */
export function formatRate(rate: number): string {
  return `${rate.toFixed(1)}x`;
}
