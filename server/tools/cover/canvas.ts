import { sha256 } from '../mediaManifest';

// The canvas every cover is drawn on, and the seeded chance behind its small variations.

export const W = 1200;
export const H = 800;

export type Rng = () => number;

/** mulberry32 seeded from the titleid's hash. */
export function seededRng(seed: string): Rng {
  let state = parseInt(sha256(seed).slice(0, 8), 16);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (rng: Rng, low: number, high: number) => low + (high - low) * rng();
export const pick = <T>(rng: Rng, items: readonly T[]): T =>
  items[Math.floor(rng() * items.length)]!;
/** Coordinates to one decimal place, which keeps the markup short. */
export const n = (value: number) => Math.round(value * 10) / 10;
