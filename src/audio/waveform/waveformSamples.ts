/**
 * Bar heights for a recording's waveform. They are not read from the sound: they are drawn
 * from the recording's key, so each recording keeps its own shape on every visit.
 */
import { useMemo } from 'react';

/** FNV-1a: a small, evenly spread hash of the key. */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a seeded sequence of fractions 0..1. */
function sequenceFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const FLOOR = 0.2;

/** `count` fractions between 0.2 and 1, rising and falling like speech. */
export function waveformSamples(key: string, count: number): number[] {
  const next = sequenceFrom(hashOf(key));
  const samples: number[] = [];
  let level = 0.5;
  for (let index = 0; index < count; index += 1) {
    // Phrases swell and fade; single syllables jump above and below them.
    level = Math.min(1, Math.max(FLOOR, level + (next() - 0.5) * 0.35));
    const syllable = (next() - 0.5) * 0.5;
    samples.push(Math.min(1, Math.max(FLOOR, level + syllable)));
  }
  return samples;
}

/** The samples for a key and bar count, or none while there is no key. */
export function useWaveformSamples(key: string | undefined, count: number): number[] | undefined {
  return useMemo(() => (key ? waveformSamples(key, count) : undefined), [key, count]);
}
