/*
 * Pins down how sentencePieces cuts a text without losing a character, through fixed examples and
 * random strings, and how splitSentences tidies the same kind of text. The blanks after a sentence
 * stay at the end of its piece, which is why joined pieces rebuild the text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as fc from 'fast-check';

import { sentencePieces, splitSentences } from '@contracts/sentences';

describe('sentencePieces', () => {
  const cases: [string, string[]][] = [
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
  ];
  for (const [text, pieces] of cases) {
    test(`cuts ${JSON.stringify(text)}`, () => assert.deepEqual(sentencePieces(text), pieces));
  }

  test('gives every text back unchanged when the pieces are joined', () => {
    // The small alphabet makes stops, quotes, capitals and line breaks meet often, so random
    // strings reach the cutting rules.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('A', 'b', '.', ' ', '!', '“', '\n', '3') }),
        (text) => sentencePieces(text).join('') === text,
      ),
    );
  });

  test('splitSentences gives the pieces trimmed, with blanks inside collapsed', () => {
    assert.deepEqual(splitSentences('Dr. Quill came.\n  She   spoke.'), [
      'Dr. Quill came.',
      'She spoke.',
    ]);
    // sentencePieces keeps this same text as one piece; here it yields no sentence.
    assert.deepEqual(splitSentences('   '), []);
  });
});
