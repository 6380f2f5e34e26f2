/*
 * Pins down how raw route parameters, which may be missing, blank or repeated, become usable
 * values.
 */
import {
  readDetailRouteParams,
  readEntrySource,
  readFocusWord,
  readRouteLevel,
} from './detailRouteParams';

describe('readRouteLevel', () => {
  // Finite numbers other than 0 pass unchanged, even outside the existing levels; the rest gives
  // 1. For a repeated parameter only the first value counts, so `['x', '2']` gives 1, not 2.
  it.each([
    ['2', 2],
    ['3', 3],
    [' 2 ', 2],
    ['4', 4],
    ['-1', -1],
    ['2.5', 2.5],
    ['0', 1],
    ['', 1],
    ['   ', 1],
    ['two', 1],
    ['2abc', 1],
    ['Infinity', 1],
    [undefined, 1],
    [['3', '1'], 3],
    [['x', '2'], 1],
    [[], 1],
  ])('reads %p as %p', (value, level) => {
    expect(readRouteLevel(value)).toBe(level);
  });
});

describe('readEntrySource', () => {
  // Spaces matter only for deciding whether the value is blank; otherwise they are kept.
  it.each([
    ['home', 'home'],
    [' search_result ', ' search_result '],
    ['   ', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    [['favorite', 'home'], 'favorite'],
  ])('reads %p as %p', (value, source) => {
    expect(readEntrySource(value)).toBe(source);
  });
});

describe('readFocusWord', () => {
  it.each([
    ['River ', 'river'],
    ['ART', 'art'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    [['Bus', 'car'], 'bus'],
  ])('reads %p as %p', (value, word) => {
    expect(readFocusWord(value)).toBe(word);
  });
});

it('takes the first of repeated parameters and an empty id when none is given', () => {
  // `toEqual` ignores undefined properties, so a missing focus word needs no entry here.
  expect(readDetailRouteParams({ newsId: ['n1', 'n2'], level: '2' })).toEqual({
    newsId: 'n1',
    level: 2,
    entrySource: 'other',
  });
  expect(readDetailRouteParams({}).newsId).toBe('');
});
