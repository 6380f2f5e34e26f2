/*
 * Checks the two text rules of the search: cleaning for matching and display, and the length limit
 * of the box. Fixed tables show single effects, and a property covers random mixtures.
 */
import * as fc from 'fast-check';

import { limitSearchInput, normalizeSearchText } from './searchText';

describe('normalizeSearchText', () => {
  it.each([
    ['absent text', undefined, ''],
    ['null', null, ''],
    ['runs of white space of every kind', ' a \t\n b\u00A0\u00A0c  ', 'a b c'],
    ['zero-width characters', 'ri\u200Bv\u200Ce\u200Dr\uFEFF', 'river'],
    ['zero-width characters between spaces', 'two \u200B words', 'two words'],
    ['only white space', ' \n\t ', ''],
  ])('%s', (_case, text, normalized) => {
    expect(normalizeSearchText(text)).toBe(normalized);
  });

  it('leaves no double space, no edge space and no zero-width character, and is stable', () => {
    const piece = fc.constantFrom('a', 'B', ' ', '\n', '\t', '\u200B', '\uFEFF', '\u200D', '…');
    fc.assert(
      fc.property(
        fc.array(piece).map((pieces) => pieces.join('')),
        (text) => {
          const normalized = normalizeSearchText(text);
          expect(normalized).not.toMatch(/\s\s|^\s|\s$|[\u200B\u200C\u200D\uFEFF]/);
          // Cleaning twice equals cleaning once, so already normalised text can be passed in
          // again.
          expect(normalizeSearchText(normalized)).toBe(normalized);
        },
      ),
    );
  });
});

// The limit only cuts; it neither trims nor cleans, and absent text becomes an empty string.
describe('limitSearchInput', () => {
  it.each([
    ['absent text', undefined, ''],
    ['a short word', 'river', 'river'],
    ['exactly 20 characters', 'a'.repeat(20), 'a'.repeat(20)],
    ['25 characters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
  ])('%s', (_case, text, limited) => {
    expect(limitSearchInput(text)).toBe(limited);
  });
});
