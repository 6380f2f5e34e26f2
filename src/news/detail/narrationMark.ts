/**
 * Which sentence of the article the narration is at. The screen holds one small store with the
 * marked sentence's key; each sentence reads only whether it is that one, so a status report
 * that stays within a sentence changes nothing, and a move to the next redraws just the two.
 */
import { useEffect, useState } from 'react';
import { createStore, type StoreApi } from 'zustand';

import { useAudioStore, type AudioData } from '@/audio';

import type { SentenceTiming } from '../newsTypes';

/** Block 0 is the title, block k + 1 paragraph k. */
export type SentencePlace = { block: number; sentence: number };

export type NarrationMark = StoreApi<{ current: string | undefined }>;

export const placeKey = ({ block, sentence }: SentencePlace) => `${block}:${sentence}`;

export function keyPlace(key: string): SentencePlace {
  const [block, sentence] = key.split(':').map(Number);
  return { block: block ?? -1, sentence: sentence ?? -1 };
}

export const timingPlace = (timing: SentenceTiming): SentencePlace => ({
  block: timing.paragraph + 1,
  sentence: timing.sentence,
});

/** The timing of a place in the text, when the narration has one. */
export function timingOf(
  timings: readonly SentenceTiming[] | undefined,
  place: SentencePlace | undefined,
): SentenceTiming | undefined {
  if (!place) return undefined;
  return timings?.find((timing) => placeKey(timingPlace(timing)) === placeKey(place));
}

/** Within this much of the end a stopped narration has finished: nothing is marked. */
const FINISHED_WITHIN_MS = 250;

/** The timing heard at this position: the last one starting at or before it. */
export function timingAt(timings: readonly SentenceTiming[], positionMs: number) {
  let low = 0;
  let high = timings.length - 1;
  if (high < 0 || positionMs < timings[0]!.startMs) return undefined;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (timings[middle]!.startMs <= positionMs) low = middle;
    else high = middle - 1;
  }
  return timings[low];
}

/** The key to mark while this recording plays or is paused part-way, else none. */
export function markedKey(
  timings: readonly SentenceTiming[] | undefined,
  narrationUrl: string | undefined,
  { audioUrl, isPlaying, isLoading, error, position, duration }: AudioData,
): string | undefined {
  if (!timings || !narrationUrl || audioUrl !== narrationUrl || isLoading || error)
    return undefined;
  const pausedPartWay = position > 0 && duration > 0 && position < duration - FINISHED_WITHIN_MS;
  if (!isPlaying && !pausedPartWay) return undefined;
  const timing = timingAt(timings, position);
  return timing && placeKey(timingPlace(timing));
}

/** The screen's mark, following the shared player without redrawing the screen. */
export function useNarrationMark(
  timings: readonly SentenceTiming[] | undefined,
  narrationUrl: string | undefined,
): NarrationMark {
  const [mark] = useState<NarrationMark>(() => createStore(() => ({ current: undefined })));
  useEffect(() => {
    const follow = (state: AudioData) => {
      const current = markedKey(timings, narrationUrl, state);
      if (mark.getState().current !== current) mark.setState({ current });
    };
    follow(useAudioStore.getState());
    return useAudioStore.subscribe(follow);
  }, [mark, timings, narrationUrl]);
  return mark;
}
