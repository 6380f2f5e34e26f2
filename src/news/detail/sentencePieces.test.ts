/*
 * Checks how `sentencePieces` cuts text, with fixed cases, random strings and the seeded articles,
 * where the server's `splitSentences` is the reference. Pieces keep their surrounding blanks, so
 * the last comparison trims them first.
 */
import * as fc from 'fast-check';

import { SEED_ARTICLES } from '../../../server/src/seed/articles';
import { splitSentences } from '../../../server/src/text/sentences';
import { sentencePieces } from './sentencePieces';

describe('sentencePieces', () => {
  // A point alone does not cut: '3.5' has no blank after it, 'Dr.' and 'J.' stay with the name,
  // and a lower-case word carries the sentence on. Empty or blank text still gives one piece.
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

  it('gives every text back unchanged when the pieces are joined', () => {
    // The small alphabet makes sentence ends, quotes, blanks and line breaks meet often, where a
    // lost or doubled character is likeliest.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('A', 'b', '.', ' ', '!', '“', '\n', '3') }),
        (text) => {
          expect(sentencePieces(text).join('')).toBe(text);
        },
      ),
    );
  });

  it('finds the sentences the narration was made with in every seeded paragraph', () => {
    for (const article of SEED_ARTICLES) {
      for (const level of article.levels) {
        for (const paragraph of level.paragraphs) {
          expect(sentencePieces(paragraph).map((piece) => piece.trim())).toEqual(
            splitSentences(paragraph),
          );
        }
      }
    }
  });
});
