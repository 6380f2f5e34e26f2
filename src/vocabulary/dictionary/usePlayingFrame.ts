import { useEffect, useState } from 'react';

export type SpeakerFrame = 1 | 2 | 3;

const STEP_MS = 300;
/** From rest at 3 the frame steps down and turns at either end. */
const CYCLE: readonly SpeakerFrame[] = [2, 1, 2, 3];

/** 3 at rest; while playing 2, 1, 2, 3, 2, 1 … one step every 300 ms. */
export function usePlayingFrame(isPlaying: boolean): SpeakerFrame {
  const [run, setRun] = useState({ isPlaying, steps: 0 });
  // Every run starts again from rest.
  if (run.isPlaying !== isPlaying) setRun({ isPlaying, steps: 0 });
  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(
      () => setRun((shown) => ({ ...shown, steps: shown.steps + 1 })),
      STEP_MS,
    );
    return () => clearInterval(timer);
  }, [isPlaying]);
  return isPlaying && run.steps > 0 ? CYCLE[(run.steps - 1) % CYCLE.length] : 3;
}
