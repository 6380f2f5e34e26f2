/*
 * Checks sentence splitting and word counting from tables of examples. Every row becomes a test of
 * its own, so a failure points at the rule that broke.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { splitSentences } from '@contracts/sentences';
import { countWords } from './wordCount';

describe('splitSentences', () => {
  // Rows hold the test's name, the paragraph and the expected sentences. Several come in contrast:
  // the stop in "9.15" has no blank after it and must not cut, while "It ended. 2025" has a blank
  // and then a digit, which starts a sentence.
  const cases: [string, string, string[]][] = [
    ['plain sentences', 'One. Two! Three?', ['One.', 'Two!', 'Three?']],
    [
      'a quotation that ends a sentence',
      '“Night workers love books too.” If many people come, it stays.',
      ['“Night workers love books too.”', 'If many people come, it stays.'],
    ],
    [
      'a quotation followed by its speaker',
      '“We want more,” said Mara. “Books are for all!” she added.',
      ['“We want more,” said Mara.', '“Books are for all!” she added.'],
    ],
    [
      'titles and initials',
      'Dr. Quill met J. Moss at St. Ann’s. They talked.',
      ['Dr. Quill met J. Moss at St. Ann’s.', 'They talked.'],
    ],
    [
      'decimals and times',
      'It costs 3.50 pounds. The bus runs at 9.15 daily.',
      ['It costs 3.50 pounds.', 'The bus runs at 9.15 daily.'],
    ],
    [
      'a sentence that starts with a number',
      'It ended. 2025 was busy.',
      ['It ended.', '2025 was busy.'],
    ],
    [
      'a lower-case word after a stop',
      'Bring tools, e.g. a saw. Then go.',
      ['Bring tools, e.g. a saw.', 'Then go.'],
    ],
    ['an ellipsis inside a sentence', 'Wait… and see. Done.', ['Wait… and see.', 'Done.']],
    ['no end punctuation', 'A line without a stop', ['A line without a stop']],
    ['line breaks and runs of blanks', '  One.\n\n  Two.  ', ['One.', 'Two.']],
    ['nothing', '   ', []],
  ];
  for (const [what, paragraph, expected] of cases) {
    test(what, () => assert.deepEqual(splitSentences(paragraph), expected));
  }
});

describe('countWords', () => {
  // The first text splits at blanks into eight tokens; the lone dash holds no letter or digit,
  // which leaves 7. An empty text splits into one empty token, and the filter drops it.
  for (const [text, count] of [
    ['The bus — it runs at 9.15, “daily”.', 7],
    ['', 0],
    ['  well-known   café  ', 2],
  ] as const) {
    test(JSON.stringify(text), () => assert.equal(countWords(text), count));
  }
});
