/*
 * Pins the exact text `mixColors` returns, including rounding, the limits on the ratio and input
 * that is no colour.
 */
import { mixColors } from './mixColors';

describe('mixColors', () => {
  // The first case passes no ratio, so the default applies: 255 × 0.2 = 51. In the second, blue is
  // 255 − 175 × 0.14 = 230.5 and must become 231.
  it.each([
    ['a fifth of the way by default', ['#000', '#FFFFFF'], 'rgba(51, 51, 51, 1)'],
    ['halves rounding up', ['#FFFFFF', '#4CAF50', 0.14], 'rgba(230, 244, 231, 1)'],
    ['a ratio below 0 as 0', ['#102030', '#FFFFFF', -1], 'rgba(16, 32, 48, 1)'],
    ['a ratio above 1 as 1', ['#102030', '#FFFFFF', 3], 'rgba(255, 255, 255, 1)'],
    ['alpha halfway', ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)', 0.5], 'rgba(0, 0, 0, 0.5)'],
    [
      'alpha to three decimals',
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 0.125],
      'rgba(0, 0, 0, 0.125)',
    ],
    [
      'alpha cut at three decimals',
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 1 / 3],
      'rgba(0, 0, 0, 0.333)',
    ],
  ] as const)('mixes %s', (_case, [from, to, ratio], expected) => {
    expect(mixColors(from, to, ratio)).toBe(expected);
  });

  // The start text comes back as written, not in rgba form, even when it is no colour itself.
  it.each([
    ['#FFF', 'not a colour'],
    ['not a colour', '#FFF'],
    ['#12345', '#000'],
  ])('returns %j unchanged when mixed with %j', (from, to) => {
    expect(mixColors(from, to, 0.5)).toBe(from);
  });
});
