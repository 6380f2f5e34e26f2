/*
 * Checks the full cycle of speeds from 1 back to 1, and that an unlisted speed or NaN leads to 1.
 */
import { formatRate, nextPlaybackRate } from './playbackRates';

describe('the next speed', () => {
  it('steps 1.0x, 0.8x, 1.2x and round again', () => {
    const shown = [];
    let rate = 1;
    for (let press = 0; press < 3; press += 1) {
      rate = nextPlaybackRate(rate);
      shown.push(formatRate(rate));
    }
    expect(shown).toEqual(['0.8x', '1.2x', '1.0x']);
  });

  it.each([1.5, 0, NaN])('after a speed the list lacks (%d) is 1.0x', (rate) => {
    expect(nextPlaybackRate(rate)).toBe(1);
  });
});
