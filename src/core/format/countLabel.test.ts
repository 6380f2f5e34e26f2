/*
 * Checks that the singular appears for exactly 1, so 21 stays plural.
 */
import { countLabel } from './countLabel';

describe('countLabel', () => {
  it.each([
    [0, '0 reads'],
    [1, '1 read'],
    [2, '2 reads'],
    [21, '21 reads'],
  ])('%i', (count, expected) => {
    expect(countLabel(count, 'read', 'reads')).toBe(expected);
  });
});
