/*
 * Checks the text rules of the article body with tables of fixed cases, and the word count also
 * with generated text. The current time is passed in for the date cases, so the results do not
 * depend on the day of the run.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { countWords, estimateMinutes, formatNewsDate, splitParagraphs } from './articleText';

describe('formatNewsDate', () => {
  // Months count from zero, so this is 15 June 2026.
  const now = dayjs(new Date(2026, 5, 15, 9, 0));

  // The dates are given in local time, which keeps the weekday the same in every time zone.
  it.each([
    ['this year, as local time text', '2026-01-05T12:00:00', 'Monday, 01/05'],
    ['this year, as milliseconds', new Date(2026, 11, 31, 23, 30).getTime(), 'Thursday, 12/31'],
    ['an earlier year', '2025-09-22T12:00:00', 'Monday, 09/22/2025'],
    ['a later year', new Date(2027, 0, 1, 8).getTime(), 'Friday, 01/01/2027'],
    ['a date that cannot be read', 'not a date', ''],
    ['an empty date', '', ''],
  ])('%s', (_case, date, text) => {
    expect(formatNewsDate(date, now)).toBe(text);
  });
});

describe('countWords and estimateMinutes', () => {
  // The limit lies between 80 and 81 words: 80 / 80 is 1 minute, 81 / 80 rounds up to 2.
  it.each([
    ['', 0, 0],
    [' \n\t ', 0, 0],
    ['word', 1, 1],
    ['  two\n\nwords  ', 2, 1],
    [Array(80).fill('w').join(' '), 80, 1],
    [Array(81).fill('w').join('  '), 81, 2],
  ])('%j has %p words and takes %p minutes', (text, words, minutes) => {
    expect(countWords(text)).toBe(words);
    expect(estimateMinutes(text)).toBe(minutes);
  });

  it('counts the words between any runs of white space', () => {
    const word = fc.stringMatching(/^[^\s]{1,8}$/);
    // A gap has at least one character, so neighbouring words cannot merge.
    const gap = fc.stringMatching(/^[ \t\n\r\u00a0]{1,4}$/);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(word, gap), { minLength: 1, maxLength: 200 }),
        gap,
        (pieces, lead) => {
          // White space at both ends has to be trimmed, or it would add empty words to the count.
          const text = lead + pieces.map(([w, g]) => w + g).join('');
          expect(countWords(text)).toBe(pieces.length);
          expect(estimateMinutes(text)).toBe(Math.ceil(pieces.length / 80));
        },
      ),
    );
  });
});

describe('splitParagraphs', () => {
  // A single line break stays inside its paragraph; only an empty line divides.
  it.each([
    ['One.\n\nTwo.\nStill two.', ['One.', 'Two.\nStill two.']],
    ['Only one.', ['Only one.']],
    ['', []],
    [undefined, []],
  ])('splits %j', (text, paragraphs) => {
    expect(splitParagraphs(text)).toEqual(paragraphs);
  });
});
