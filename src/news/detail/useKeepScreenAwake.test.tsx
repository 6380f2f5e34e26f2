/*
 * Runs the hook against a fake platform that records the tags held awake, and checks both the
 * lock's life and the lines logged. Taking the lock is asynchronous, so each test waits for
 * pending promises before it looks at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { linesContaining, loggedLines, spyOnLog, type LogSpies } from '@/testing/logSpies';

import { useKeepScreenAwake } from './useKeepScreenAwake';

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

/** One article screen: opened, the lock's answer awaited, then left. */
async function openAndLeave() {
  const screen = renderHook(() => useKeepScreenAwake());
  // Lets the lock's promise settle before the screen goes; otherwise the unmount would take the
  // path of a lock not yet held.
  await act(async () => undefined);
  screen.unmount();
  await act(async () => undefined);
}

describe('keeping the display on for an article', () => {
  it('takes the lock while the screen exists and gives it back when it goes', async () => {
    const screen = renderHook(() => useKeepScreenAwake());
    await act(async () => undefined);
    expect(fakePlatform.keepAwakeTags.size).toBe(1);
    screen.unmount();
    await act(async () => undefined);
    expect(fakePlatform.keepAwakeTags.size).toBe(0);
    expect(loggedLines(log)).toEqual([]);
  });

  it('gives the lock back when the screen went before the lock was taken', async () => {
    // Cleanup runs while the lock is still pending and releases nothing; the late answer then
    // finds the screen gone and gives the lock back.
    renderHook(() => useKeepScreenAwake()).unmount();
    await act(async () => undefined);
    expect(fakePlatform.keepAwakeTags.size).toBe(0);
    expect(loggedLines(log)).toEqual([]);
  });

  // The hook remembers a logged refusal in a module variable that outlasts each screen, so an
  // earlier refusing test in this file would use up the one line expected here.
  it('says once, in one plain line, that the platform refuses, however many articles open', async () => {
    fakePlatform.keepAwakeRefusal = Object.assign(
      new Error('Wake Lock permission request denied'),
      {
        name: 'NotAllowedError',
      },
    );
    for (let article = 0; article < 3; article += 1) await openAndLeave();
    expect(loggedLines(log)).toEqual([
      '[Detail] Failed to keep the screen awake: Wake Lock permission request denied',
    ]);
    // A refused lock was never held, so leaving must not try to release it.
    expect(linesContaining(log, 'let the screen sleep')).toEqual([]);
  });
});
