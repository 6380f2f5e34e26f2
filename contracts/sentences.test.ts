/*
 * Holds the sentence cutter to exact example cuts, to the rule that joined pieces rebuild the
 * text, and to the trimmed form built on the same pieces.
 */
import * as fc from 'fast-check';

import { sentencePieces, splitSentences } from './sentences';

describe('sentencePieces', () => {
  it.each([
    ['Dr. Quill came. She spoke.', ['Dr. Quill came. ', 'She spoke.']],
    [
      '“We want it,” she said. “Night workers love books too.” Then',
      ['“We want it,” she said. ', '“Night workers love books too.” ', 'Then'],
    ],
    [
      'It costs 3.5 pounds. J. Moss paid! Really? 42 came…  Yes',
      ['It costs 3.5 pounds. ', 'J. Moss paid! ', 'Really? ', '42 came…  ', 'Yes'],
    ],
    ['  Leading blanks. then lower case. End', ['  Leading blanks. then lower case. ', 'End']],
    ['No end at all', ['No end at all']],
    ['', ['']],
    ['   ', ['   ']],
  ])('cuts %j', (text, pieces) => {
    expect(sentencePieces(text)).toEqual(pieces);
  });

  // Seven characters are enough: end marks, blanks, a quote, a capital and a digit meet often, so
  // short random texts reach both the cuts and the refusals to cut.
  it('gives every text back unchanged when the pieces are joined', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('A', 'b', '.', ' ', '!', '“', '\n', '3') }),
        (text) => {
          expect(sentencePieces(text).join('')).toBe(text);
        },
      ),
    );
  });

  // Line breaks and runs of blanks shrink to one blank before the cut, and blanks alone give no
  // sentence.
  it.each([
    ['Dr. Quill came.\n  She   spoke.', ['Dr. Quill came.', 'She spoke.']],
    ['   ', []],
  ])('splits %j into trimmed sentences with blanks collapsed', (text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});
