/*
 * Checks the text side of word highlighting from the bottom up: cutting text into pieces, turning
 * a piece into a key, matching a key against a base word, and finally `classifyTokens`, which
 * combines them. Tables hold the concrete cases, while random strings test the rule that no
 * character is lost in cutting.
 */
import * as fc from 'fast-check';

import { classifyTokens } from './classifyTokens';
import { normalizeLearningWord } from '@/preferences';

import { isVocabularyWord, isWordMatch } from './wordMatch';
import { isTappableToken, tokenize, tokenKey } from './wordTokens';

const NO_LEARNING = new Set<string>();

describe('tokenize', () => {
  it('gives the text back when its pieces are joined, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(tokenize(text).join('')).toBe(text);
      }),
    );
    // A second run with a wider alphabet, 'binary', which is not limited to printable characters.
    // Here the property reports failure by returning false instead of throwing.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => tokenize(text).join('') === text),
    );
  });

  // Only ASCII letters, digits and underscore form a word run, so 'café au' is cut into 'caf', 'é
  // ' and 'au'; the middle piece holds a letter and stays tappable with the key 'é'. '3D' is
  // tappable for its letter, '42' is not.
  it.each([
    ['Hello, world', ['Hello', ', ', 'world'], ['hello', 'world']],
    ["don't", ['don', "'", 't'], ['don', 't']],
    ['well-known', ['well', '-', 'known'], ['well', 'known']],
    ['café au lait', ['caf', 'é ', 'au', ' ', 'lait'], ['caf', 'é', 'au', 'lait']],
    ['42 and 3D', ['42', ' ', 'and', ' ', '3D'], ['and', '3d']],
    ['', [''], []],
    ['\u00a0\n', ['\u00a0\n'], []],
  ])('cuts %p into its pieces; the tappable keys are %p', (text, tokens, tappable) => {
    expect(tokenize(text)).toEqual(tokens);
    // The arrow around `isTappableToken` matters: passed straight to `filter`, it would receive
    // the index as its `key` argument.
    expect(
      tokenize(text)
        .filter((token) => isTappableToken(token))
        .map(tokenKey),
    ).toEqual(tappable);
  });

  it('keys a piece lower-cased with the full case mapping and trimmed of any space', () => {
    expect(tokenKey('\u00a0É\n')).toBe('é');
    // The lower-case form is two code points, an i followed by a combining dot, so a key can be
    // longer than its piece.
    expect(tokenKey('İ')).toBe('i̇');
    expect(tokenKey('  ')).toBe('');
  });
});

describe('isWordMatch', () => {
  // The base comes first and the direction counts: 'walks' is a form of 'walk', not the reverse.
  // 'stopped' matches by doubling the last letter, 'making' by dropping the e. That dropping is
  // barred after 'ee', so 'freing' fails while 'freeing' matches by plain '-ing'. An empty base
  // still matches 's', since the plural rule has no guard for it.
  it.each([
    ['walk', 'walk', true],
    ['walk', 'walks', true],
    ['box', 'boxes', true],
    ['bake', 'baked', true],
    ['walk', 'walked', true],
    ['study', 'studies', true],
    ['stop', 'stopped', true],
    ['make', 'making', true],
    ['run', 'running', true],
    ['see', 'seeing', true],
    ['free', 'freeing', true],
    ['free', 'freing', false],
    ['study', 'studied', false],
    ['big', 'bigger', false],
    ['quick', 'quickly', false],
    ['go', 'went', false],
    ['walk', 'Walk', false],
    ['walks', 'walk', false],
    ['', 's', true],
    ['', 'd', false],
  ])('base %p, candidate %p: %p', (base, candidate, matches) => {
    expect(isWordMatch(base, candidate)).toBe(matches);
  });

  it('marks a key as a vocabulary word when any word of the list is its base', () => {
    expect(isVocabularyWord('studying', ['river', 'study'])).toBe(true);
    expect(isVocabularyWord('river', [])).toBe(false);
  });

  it('normalises a learning word: trimmed, then lower-cased', () => {
    expect(normalizeLearningWord('  River\n')).toBe('river');
  });
});

describe('classifyTokens', () => {
  // Spaces and punctuation are filtered out, leaving the text, class and active flag of each
  // tappable piece.
  const classes = (text: string, vocabulary: string[], learning: string[] = [], active = '') =>
    classifyTokens(text, vocabulary, new Set(learning), active)
      .filter((token) => token.tappable)
      .map((token) => [token.text, token.wordClass, token.active]);

  it('finds study, studies and studying as forms of the vocabulary word, not studied', () => {
    expect(classes('Study studies studying studied', ['study'])).toEqual([
      ['Study', 'vocabulary', false],
      ['studies', 'vocabulary', false],
      ['studying', 'vocabulary', false],
      ['studied', 'other', false],
    ]);
  });

  it('marks learning words exactly, gives vocabulary the upper hand and the active word on top', () => {
    // Learning words are looked up by exact key, so 'rivers' misses 'river'. 'bus' is in both
    // lists and shows as vocabulary; ' BUS ' is trimmed and lower-cased before it is compared.
    expect(classes('River rivers bus', ['bus'], ['river', 'bus'], ' BUS ')).toEqual([
      ['River', 'learning', false],
      ['rivers', 'other', false],
      ['bus', 'vocabulary', true],
    ]);
  });

  it('never marks anything with a vocabulary entry holding a space or a hyphen', () => {
    // Text is cut at the space and the hyphen, so no key can contain either, whereas each form
    // built from such an entry does.
    expect(classes('well-known new york', ['well-known', 'new york'])).toEqual([
      ['well', 'other', false],
      ['known', 'other', false],
      ['new', 'other', false],
      ['york', 'other', false],
    ]);
  });

  it('accepts an empty text', () => {
    expect(classifyTokens('', ['a'], NO_LEARNING, 'a')).toEqual([
      { text: '', key: '', tappable: false, wordClass: 'other', active: false },
    ]);
  });
});
