/** The speeds the player bar steps through, in order, and the next one after a given rate. */
export const PLAYBACK_RATES = [1, 0.8, 1.2] as const;

/** Stored speeds outside this span are not offered by every phone's player. */
const PLAYABLE_RATES = { min: 0.5, max: 2 };

export function nextPlaybackRate(rate: number): number {
  const index = PLAYBACK_RATES.findIndex((entry) => entry === rate);
  if (index < 0) return 1;
  return PLAYBACK_RATES[(index + 1) % PLAYBACK_RATES.length]!;
}

export function isPlayableRate(rate: unknown): rate is number {
  return (
    typeof rate === 'number' &&
    Number.isFinite(rate) &&
    rate >= PLAYABLE_RATES.min &&
    rate <= PLAYABLE_RATES.max
  );
}

/** "1.0x", "0.8x", "1.2x". */
export function formatRate(rate: number): string {
  return `${rate.toFixed(1)}x`;
}
