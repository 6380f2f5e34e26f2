/*
 * Tests the gate from `createAfterFirstScreen` by replacing its sense of idle time, and in one
 * case of painting, with queues the test empties by hand. Each case starts a query first, since
 * the gate looks at what the client is fetching when `shown()` is called.
 */
import { QueryClient } from '@tanstack/react-query';

import { deferred } from '@/testing/deferred';

import { createAfterFirstScreen } from './afterFirstScreen';

/** Idle moments that come only when the test says so. */
function manualIdle() {
  // Callbacks are held here in the order they were asked for, and the timeout the gate passes is
  // ignored.
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => void waiting.push(run),
    // `splice(0)` empties the queue before running it, so each callback runs once.
    comeIdle: () => waiting.splice(0).forEach((run) => run()),
  };
}

/**
 * An immediate runs after the pending promise callbacks, so chained `then` steps have settled by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('work that waits for the first screen', () => {
  // The last case fakes the timers, and under those the immediate in `flush` would not fire by
  // itself.
  beforeEach(() => jest.useRealTimers());

  it('starts only once the screen is shown, its answers are in and the page is idle', async () => {
    const queryClient = new QueryClient();
    const { idle, comeIdle } = manualIdle();
    const gate = createAfterFirstScreen(queryClient, idle);
    const answer = deferred<string>();
    void queryClient.fetchQuery({ queryKey: ['news'], queryFn: () => answer.promise });

    comeIdle();
    gate.shown();
    comeIdle();
    await flush();
    expect(gate.isDone()).toBe(false);

    answer.resolve('first page');
    await flush();
    // The answer only makes the gate ask for an idle moment; it finishes when that moment comes.
    expect(gate.isDone()).toBe(false);
    comeIdle();
    await gate.done;
    expect(gate.isDone()).toBe(true);
  });

  it('tells when the first screen has been painted, before its answers are in', async () => {
    const queryClient = new QueryClient();
    const { idle } = manualIdle();
    const frames: (() => void)[] = [];
    const gate = createAfterFirstScreen(queryClient, idle, (run) => void frames.push(run));
    void queryClient.fetchQuery({ queryKey: ['news'], queryFn: () => new Promise(() => {}) });
    let painted = false;
    void gate.painted.then(() => (painted = true));

    await flush();
    expect(frames).toHaveLength(0);
    gate.shown();
    // A second call must not ask for another frame, so one callback is expected.
    gate.shown();
    expect(frames).toHaveLength(1);
    await flush();
    expect(painted).toBe(false);
    frames[0]!();
    await flush();
    expect(painted).toBe(true);
    expect(gate.isDone()).toBe(false);
  });

  it('waits for a slow answer no longer than its cap', async () => {
    jest.useFakeTimers();
    const queryClient = new QueryClient();
    const { idle, comeIdle } = manualIdle();
    const gate = createAfterFirstScreen(queryClient, idle);
    void queryClient.fetchQuery({ queryKey: ['news'], queryFn: () => new Promise(() => {}) });
    gate.shown();

    // The cap is 5000 ms: at 4999 nothing is queued for idle yet, and one more millisecond queues
    // it.
    jest.advanceTimersByTime(4999);
    comeIdle();
    expect(gate.isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    comeIdle();
    expect(gate.isDone()).toBe(true);
  });
});
