/**
 * What the first screen does not draw (the toast host, the notification handler, finishing a
 * returned sign-in popup) starts once that screen is up: the stack shown, the requests it made
 * answered, and the page idle. A slow answer holds it back at most SETTLE_CAP_MS, so none of
 * it waits for ever. Work the first frame must not wait on starts once that frame is painted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

const SETTLE_CAP_MS = 5000;
const IDLE_TIMEOUT_MS = 1000;

type Idle = (run: () => void, timeoutMs: number) => void;
type AfterPaint = (run: () => void) => void;

/** An idle moment of the page (Safari has no idle callbacks: a short timer stands in). */
const whenIdle: Idle = (run, timeoutMs) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: timeoutMs });
  } else {
    setTimeout(run, 1);
  }
};

/** After the coming frame is painted: its frame callback runs before the paint, a task after. */
const whenPainted: AfterPaint = (run) => requestAnimationFrame(() => setTimeout(run, 0));

export type AfterFirstScreen = {
  /** The first screen is shown; its answers may still be on the way. */
  shown(): void;
  /** Settles once the frame that showed the first screen has been painted. */
  painted: Promise<void>;
  /** Settles once, after the first screen. */
  done: Promise<void>;
  isDone(): boolean;
};

export function createAfterFirstScreen(
  queryClient: QueryClient,
  idle: Idle = whenIdle,
  afterPaint: AfterPaint = whenPainted,
) {
  let shownOnce = false;
  let markPainted!: () => void;
  const painted = new Promise<void>((resolve) => {
    markPainted = resolve;
  });
  let finished = false;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = () => {
      if (finished) return;
      finished = true;
      resolve();
    };
  });

  const afterAnswers = () => {
    let stop = () => {};
    let settled = false;
    const cap = setTimeout(() => settle(), SETTLE_CAP_MS);
    const settle = () => {
      if (settled) return;
      settled = true;
      stop();
      clearTimeout(cap);
      idle(finish, IDLE_TIMEOUT_MS);
    };
    if (queryClient.isFetching() === 0) return settle();
    stop = queryClient.getQueryCache().subscribe(() => {
      if (queryClient.isFetching() === 0) settle();
    });
  };

  return {
    shown() {
      if (shownOnce) return;
      shownOnce = true;
      afterPaint(markPainted);
      afterAnswers();
    },
    painted,
    done,
    isDone: () => finished,
  } satisfies AfterFirstScreen;
}

/** True once the first screen is up, for parts drawn only after it. */
export function useAfterFirstScreen(gate: AfterFirstScreen): boolean {
  const [done, setDone] = useState(gate.isDone);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    void gate.done.then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [gate, done]);
  return done;
}
