/*
 * Checks how a word's meanings are joined into one string under a length limit, first with a small
 * limit of 20 where each edge can be counted by hand, then with the default limit and a long
 * entry.
 */
import { savedExplanation, SAVED_EXPLANATION_MAX_LENGTH } from './savedExplanation';

const meaning = (length: number, letter = 'a') => letter.repeat(length);

describe('savedExplanation', () => {
  // With the limit of 20, 10 + 2 + 8 fits exactly, while 10 + 2 + 9 = 21 does not. Joining stops
  // there, so the later "c" is left out although it would fit.
  it.each([
    ['no meanings', [], ''],
    ['meanings well within the limit', ['apple', 'fruit'], 'apple; fruit'],
    [
      'meanings that fill the limit exactly',
      [meaning(10), meaning(8, 'b')],
      `${meaning(10)}; ${meaning(8, 'b')}`,
    ],
    ['a meaning that would pass the limit', [meaning(10), meaning(9, 'b'), 'c'], meaning(10)],
    ['a first meaning longer than the limit', [meaning(25), 'b'], `${meaning(19)}…`],
    [
      'a cut that would split a surrogate pair',
      [`${meaning(18)}😀${meaning(5)}`],
      `${meaning(18)}…`,
    ],
  ])('joins %s', (_case, explanations, saved) => {
    expect(savedExplanation(explanations, 20)).toBe(saved);
  });

  it('keeps a long dictionary entry within what the server takes', () => {
    const meanings = Array.from({ length: 60 }, (_, i) => `meaning ${i} ${meaning(40)}`);
    const saved = savedExplanation(meanings);
    expect(saved.length).toBeLessThanOrEqual(SAVED_EXPLANATION_MAX_LENGTH);
    expect(saved.split('; ')).toEqual(meanings.slice(0, saved.split('; ').length));
    // A meaning here is 50 or 51 characters and its separator 2, so joining stops with fewer than
    // 53 left unused.
    expect(saved.length).toBeGreaterThan(SAVED_EXPLANATION_MAX_LENGTH - 60);
  });
});
