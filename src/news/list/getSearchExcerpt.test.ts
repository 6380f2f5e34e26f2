/*
 * Checks that the excerpt cutter keeps the searched word visible in a limited stretch of text. The
 * fixed examples cover each way a cut is chosen: around a middle match, against either end, with
 * no match, and with text short enough to stay whole. A generated property then checks the length
 * limit and the kept match over mixed pieces of text. Sentences are built to exact lengths, so
 * changing a filler length moves the expected cuts.
 */
import * as fc from 'fast-check';

import { findWholeWord } from '@/core';

import { getSearchExcerpt } from './getSearchExcerpt';
import { normalizeSearchText } from './searchText';

const ELLIPSIS = '\u2026';

/** Words of four letters and a space each: every cut lands within a few characters of a space. */
function filler(length: number): string {
  // Repeats the 23-character phrase often enough, then trims: 150 needs 7 repeats, 161 characters,
  // cut back to 150.
  return 'lorem ipsum dolor amet '.repeat(Math.ceil(length / 23)).slice(0, length);
}

describe('getSearchExcerpt', () => {
  it('centres a middle match in a 300-character sentence and cuts at word boundaries', () => {
    // The word spans 150 to 160 of 300 characters. With 90 characters of room, 49 go before and 41
    // after, giving cuts at 101 and 201. The first moves past the space at 103 to 104; the second
    // already lies on a space.
    const sentence = `${filler(150)}volunteers ${filler(139)}`;
    const excerpt = getSearchExcerpt(sentence, 'volunteers', 100);

    expect(excerpt.startsWith(ELLIPSIS)).toBe(true);
    expect(excerpt.endsWith(ELLIPSIS)).toBe(true);
    const inner = excerpt.slice(1, -1);
    expect(sentence).toContain(inner);
    // Both cuts moved to a space, so the first and last words are whole.
    const start = sentence.indexOf(inner);
    expect(sentence[start - 1]).toBe(' ');
    expect(sentence[start + inner.length]).toBe(' ');
    expect(inner.length).toBeLessThanOrEqual(100);
    // 55 % of the room before the word, 45 % after it, less the snapping.
    const word = inner.indexOf('volunteers');
    // Here 46 characters precede the word and 41 follow it.
    expect(word).toBeGreaterThan(inner.length - word - 'volunteers'.length);
  });

  it('cuts exactly where no space lies within 12 characters of the cut', () => {
    const sentence = `${'x'.repeat(150)} river ${'y'.repeat(150)}`;
    // Room is 95, so 52 go before and 43 after: the cuts fall at 99 and 199. The only spaces, at
    // 150 and 156, are too far away to move them.
    const room = 100 - 'river'.length;
    const before = Math.floor(room * 0.55);
    const start = 151 - before;
    expect(getSearchExcerpt(sentence, 'river')).toBe(
      `${ELLIPSIS}${sentence.slice(start, 156 + room - before).trim()}${ELLIPSIS}`,
    );
  });

  // The first case is exactly 100 characters, the longest text returned whole. It lacks the word,
  // which is not looked up at this length.
  it.each([
    ['a sentence of 100 characters', filler(99) + 'x', 'river'],
    ['a short sentence', 'The river is clean.', 'river'],
  ])('shows %s whole, without an ellipsis', (_case, sentence, word) => {
    expect(getSearchExcerpt(sentence, word)).toBe(sentence.trim());
  });

  it('normalises the text first', () => {
    expect(getSearchExcerpt('  The\u200B river \n is   clean. ', 'river')).toBe(
      'The river is clean.',
    );
    expect(getSearchExcerpt(undefined, 'river')).toBe('');
    expect(getSearchExcerpt(' \u200B ', 'river')).toBe('');
  });

  // The last case relies on "lor" opening each "lorem" in the filler without being a whole word
  // there.
  it.each([
    ['without a search word', ''],
    ['when the word does not occur', 'canoe'],
    ['when the word occurs only inside a longer word', 'lor'],
  ])('takes the beginning %s', (_case, word) => {
    const sentence = filler(300);
    // This path cuts at 99 characters, leaving one for the ellipsis, and does not move to a word
    // boundary.
    expect(getSearchExcerpt(sentence, word)).toBe(`${sentence.slice(0, 99).trimEnd()}${ELLIPSIS}`);
  });

  it('starts at the beginning for a match near it, and ends at the end for one near the end', () => {
    // The match at 4 to 9 leaves most of the room before it unused, so the end is pushed out from
    // 52 to 100 before snapping.
    const early = `The river ${filler(290)}`;
    const fromStart = getSearchExcerpt(early, 'river');
    expect(fromStart.startsWith('The river')).toBe(true);
    expect(fromStart.endsWith(ELLIPSIS)).toBe(true);

    const late = `${filler(290)} the river`;
    // The mirrored case: the start is pulled back from 243 to 200. The capitals also check that
    // matching ignores case.
    const toEnd = getSearchExcerpt(late, 'RIVER');
    expect(toEnd.startsWith(ELLIPSIS)).toBe(true);
    expect(toEnd.endsWith('the river')).toBe(true);
  });

  it('always holds the first match and a piece of the text of at most 100 characters', () => {
    const word = fc.constantFrom('is', 'river', 'a+b');
    // Pieces are joined without separators, so a word may stand alone or be buried in a longer
    // one. "a+b" checks that the plus sign is matched literally.
    const text = fc
      .array(fc.constantFrom('is', 'river', 'a+b', 'this', 'x', ' ', '  ', ',', 'island'), {
        maxLength: 120,
      })
      .map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(text, word, (sentence, searchWord) => {
        const excerpt = getSearchExcerpt(sentence, searchWord);
        // No piece contains an ellipsis, so this strips only those the excerpt added.
        const inner = excerpt.replace(/^…|…$/g, '');
        expect(inner.length).toBeLessThanOrEqual(100);
        const normalized = normalizeSearchText(sentence);
        expect(normalized).toContain(inner);
        // Many generated texts hold no whole match; those are checked for length and origin only.
        if (findWholeWord(normalized, searchWord))
          expect(findWholeWord(inner, searchWord)).toBeDefined();
      }),
    );
  });
});
