/*
 * Checks the cut to whole seconds, the change of format at one hour and the fallback for unusable
 * input.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_661_000, '01:01:01'],
    [36_000_000 * 3, '30:00:00'],
    [999, '00:00'],
    [NaN, '00:00'],
    [-4000, '00:00'],
    [Infinity, '00:00'],
  ])('shows %d ms as %s', (ms, shown) => {
    expect(formatTime(ms)).toBe(shown);
  });
});
