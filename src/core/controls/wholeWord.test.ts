/*
 * Checks whole-word matching through both of its uses, cutting a text into marked pieces and
 * finding the first occurrence. Both trim the searched word the same way first, so "bus." looks
 * for "bus".
 */
import { findWholeWord, splitOnWholeWord } from './wholeWord';

/**
 * Joins the pieces again with matches in brackets, so one string shows both where the cuts fall
 * and that no character of the text was lost.
 */
const marked = (text: string, word: string) =>
  splitOnWholeWord(text, word)
    .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
    .join('');

describe('whole-word matching', () => {
  it.each([
    [
      'a two-letter word standing alone, in any case',
      'It is here. IS it? this is',
      'is',
      'It [is] here. [IS] it? this [is]',
    ],
    ['not inside a longer word', 'island, This, crisis', 'is', 'island, This, crisis'],
    ['at both ends of the text', 'on and on', 'on', '[on] and [on]'],
    [
      'bounded by punctuation, but not by an underscore or a digit',
      '(on)-on_x on2',
      'on',
      '([on])-on_x on2',
    ],
    ['a word with pattern characters, taken literally', 'a+b and aab', 'a+b', '[a+b] and aab'],
    ['a dot that matches only a dot', 'e.g. and egg', 'e.g', '[e.g]. and egg'],
    ['two words with a space', 'New York and new  york', 'new york', '[New York] and new  york'],
    ['no word: the text plain', 'It is here', '', 'It is here'],
    [
      'a word searched with a full stop after it',
      'The bus. A bus came',
      'bus.',
      'The [bus]. A [bus] came',
    ],
    ['a word searched with a bracket before it', 'The (bus) left', '(bus', 'The ([bus]) left'],
    ['a word searched within quotes and spaces', 'Take the bus', ' "bus" ', 'Take the [bus]'],
    [
      'a word with an inner apostrophe, kept',
      "don't stop, don t",
      "'don't'",
      "[don't] stop, don t",
    ],
    ['a search of punctuation only: the text plain', 'Stop. Go.', '..', 'Stop. Go.'],
  ])('%s', (_case, text, word, expected) => {
    expect(marked(text, word)).toBe(expected);
  });

  it('finds the first occurrence as a whole word only', () => {
    // The "is" within "This" at 2 and the one opening "island" at 5 lack a boundary on one side,
    // so the match starts at 12; the end is exclusive.
    expect(findWholeWord('This island is big', 'is')).toEqual({ start: 12, end: 14 });
    expect(findWholeWord('This island', 'is')).toBeUndefined();
    // An empty word has to be turned away early, since a pattern of boundaries alone would match
    // at the start of the text.
    expect(findWholeWord('anything', '')).toBeUndefined();
    // The range covers "bus" only, 9 up to 12, and leaves the full stop outside.
    expect(findWholeWord('Take the bus.', 'bus.')).toEqual({ start: 9, end: 12 });
  });
});
