import { startTransition, useEffect, useState } from 'react';

/**
 * The order in which the article screen fills in once its text can be shown: the text in its
 * quick form, then every word tappable, then the player bar, then what lies below the first
 * screenful (the word list with its pronunciations, the quiz).
 */
export const REVEAL_STEPS = ['text', 'words', 'player', 'below'] as const;

export type RevealStep = (typeof REVEAL_STEPS)[number];

const LAST = REVEAL_STEPS.length - 1;

/**
 * Whether a step is drawn yet. The first comes with the render that makes the screen ready (the
 * tap's own frame when the article is cached); each later one renders as a transition once the
 * one before is committed, so no single piece of work holds the screen for long and a tap or a
 * scroll in between is answered first. A step reached stays reached for the screen's life.
 */
export function useRevealSteps(ready: boolean): (step: RevealStep) => boolean {
  const [reached, setReached] = useState(0);
  useEffect(() => {
    if (!ready || reached >= LAST) return;
    startTransition(() => setReached((step) => Math.min(step + 1, LAST)));
  }, [ready, reached]);
  return (step) => ready && REVEAL_STEPS.indexOf(step) <= reached;
}
