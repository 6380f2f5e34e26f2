/*
 * Runs the haptics helpers against the fake platform, which records each request as text, with the
 * switch held in a local variable.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { followHapticsSwitch, haptics } from './haptics';

describe('haptics', () => {
  let switchedOn = true;
  // Registering once is enough: the reader runs again at each feedback, so it sees later changes.
  beforeAll(() => followHapticsSwitch(() => switchedOn));
  beforeEach(() => {
    switchedOn = true;
  });

  it('asks the platform for each kind of feedback while enabled', async () => {
    await haptics.impact('light');
    await haptics.impact();
    await haptics.success();
    await haptics.error();
    expect(fakePlatform.haptics).toEqual([
      'impact:light',
      'impact:medium',
      'notification:success',
      'notification:error',
    ]);
  });

  it('does nothing at all while switched off', async () => {
    switchedOn = false;
    await Promise.all([haptics.impact('light'), haptics.success(), haptics.error()]);
    expect(fakePlatform.haptics).toEqual([]);
  });
});
