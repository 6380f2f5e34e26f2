/*
 * Checks how raw records become display rows, and how those rows are then compared by an identity
 * string instead of field by field. `FULL` is the shared starting record; cases vary it by
 * spreading it and overriding single fields.
 */
import type { WordSampleRecord } from '@/vocabulary';

import {
  getSampleIdentity,
  isSameSampleList,
  toSearchResultRow,
  toSearchResultRows,
  type SearchResultRow,
} from './searchResultRow';

const FULL: WordSampleRecord = {
  newsId: 'n1',
  level: 2,
  newsTitle: '  River\u200B  clean-up ',
  sentence: 'The river\n is clean.',
  cover: ' http://host/covers/river ',
  date: 1752478200000,
  wordCount: 312,
};

describe('cleaning a sample record into a result row', () => {
  it('normalises the texts and trims the cover', () => {
    expect(toSearchResultRow(FULL)).toEqual({
      newsId: 'n1',
      level: 2,
      newsTitle: 'River clean-up',
      sentence: 'The river is clean.',
      cover: 'http://host/covers/river',
      date: 1752478200000,
      wordCount: 312,
    });
  });

  // The zero-width space must go before the emptiness check, or the title would count as text. A
  // blank cover gets no fallback; the field is left out.
  it('fills in every missing or blank field', () => {
    expect(
      toSearchResultRow({ newsId: 'n1', newsTitle: ' \u200B ', sentence: '', cover: '  ' }),
    ).toEqual({
      newsId: 'n1',
      level: 1,
      newsTitle: 'Untitled',
      sentence: 'No preview text',
      date: 0,
      wordCount: 0,
    });
  });

  it.each([
    ['without newsId', { ...FULL, newsId: undefined }],
    ['with an empty newsId', { ...FULL, newsId: '' }],
  ])('drops a record %s', (_case, record) => {
    expect(toSearchResultRow(record)).toBeUndefined();
    // The list version skips the unusable record and keeps its neighbour.
    expect(toSearchResultRows([record, FULL]).map((row) => row.newsId)).toEqual(['n1']);
  });
});

describe('sample identity', () => {
  const row = toSearchResultRow(FULL) as SearchResultRow;

  it('is built from article, level, sentence, date and word count', () => {
    expect(getSampleIdentity(row)).toBe('n1-2-The river is clean.-1752478200000-312');
  });

  // The title is not part of the identity, so a changed title alone does not count as a new list.
  // Rows are compared index by index, which makes order matter, and the length check is what tells
  // `[row]` from `[row, row]`.
  it.each([
    [
      'the same rows in the same order',
      [row, { ...row, level: 3 }],
      [row, { ...row, level: 3 }],
      true,
    ],
    ['rows that differ only in their title', [row], [{ ...row, newsTitle: 'Other' }], true],
    ['another order', [row, { ...row, level: 3 }], [{ ...row, level: 3 }, row], false],
    ['another length', [row], [row, row], false],
    ['another sentence', [row], [{ ...row, sentence: 'Other.' }], false],
  ])('lists compare equal for %s: %p', (_case, first, second, same) => {
    expect(isSameSampleList(first, second)).toBe(same);
  });
});
