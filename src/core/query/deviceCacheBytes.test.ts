/*
 * Checks which entries `withinBytes` lets go as the byte limit tightens, and how `utf8Length`
 * counts. The limits are derived from the measured size of one shared four-entry state (`full`)
 * and of one article in it (`step`), so they follow the fixture if its shape changes.
 * `withinBytes` returns a new object when it drops something, which lets the cases share that
 * state.
 */
import type { DehydratedState } from '@tanstack/react-query';

import { keptQuery, type KeptQuery } from '@/testing/keptQuery';

import { utf8Length, withinBytes } from './deviceCacheBytes';

/** An entry of about `size` bytes, last used at `usedAt`. */
function entry(name: string, size: number, usedAt: number): KeptQuery {
  // The key's first part decides which group goes first; the hash is set to the plain name so that
  // results can be compared by name.
  const queryKey = [name.startsWith('article') ? 'newsDetail' : 'other', name];
  return keptQuery(queryKey, 'x'.repeat(size), usedAt, { queryHash: name });
}

const limitOf = (maxBytes: number) => ({
  maxBytes,
  dropsFirst: (query: KeptQuery) => query.queryKey[0] === 'newsDetail',
  usedAt: (query: KeptQuery) => query.state.dataUpdatedAt,
});

/**
 * `stats` has the oldest use time but is not an article, so it shows that the group counts before
 * age.
 */
const QUERIES = [
  entry('article-old', 1000, 1),
  entry('stats', 1000, 0),
  entry('article-new', 1000, 3),
  entry('article-mid', 1000, 2),
];
const state: DehydratedState = { queries: QUERIES, mutations: [] };
const bytesOf = (kept: DehydratedState) => utf8Length(JSON.stringify(kept));
const full = bytesOf(state);
/** What one entry adds to the copy, with its comma. */
const step =
  1 + bytesOf({ queries: [QUERIES[0]!], mutations: [] }) - bytesOf({ queries: [], mutations: [] });

describe('keeping the copy under its bytes', () => {
  // Expected names stand in the state's own order, not the order of dropping. With `full - step -
  // 1`, dropping `article-old` leaves `full - step`, still one byte over, so `article-mid` goes
  // too.
  it.each([
    ['everything when it fits', full, ['article-old', 'stats', 'article-new', 'article-mid']],
    [
      'one byte over: the least recently used article goes',
      full - 1,
      ['stats', 'article-new', 'article-mid'],
    ],
    [
      'room for three: still only the oldest article',
      full - step,
      ['stats', 'article-new', 'article-mid'],
    ],
    ['room for two: the articles go, oldest first', full - step - 1, ['stats', 'article-new']],
    ['room for one: the other entries are kept longest', full - 3 * step, ['stats']],
    ['no room: nothing but the wrapping', 10, []],
  ])('keeps %s', (_what, maxBytes, kept) => {
    const result = withinBytes(state, limitOf(maxBytes));
    expect(result.queries.map((query) => query.queryHash)).toEqual(kept);
    // With no entries left, the empty wrapping is still 29 bytes, over the limit of 10, so the
    // size is not checked there.
    if (kept.length > 0) expect(bytesOf(result)).toBeLessThanOrEqual(maxBytes);
  });

  it('counts what is written beside the entries, and never drops a waiting write', () => {
    const write = { mutationKey: ['save'], state: { variables: { word: 'río' } } };
    const withWrite = { ...state, mutations: [write] } as unknown as DehydratedState;
    const wrapped = (inner: DehydratedState) => ({ buster: '1+1', clientState: inner });
    // One byte under the whole wrapped copy. If the wrapper's bytes were left out of the count,
    // the state would seem to fit and no entry would go.
    const maxBytes = utf8Length(JSON.stringify(wrapped(withWrite))) - 1;
    const result = withinBytes(withWrite, limitOf(maxBytes), wrapped);
    expect(result.mutations).toEqual([write]);
    expect(result.queries.map((query) => query.queryHash)).toEqual([
      'stats',
      'article-new',
      'article-mid',
    ]);
  });

  it('counts the bytes written for each entry elsewhere in the copy', () => {
    // Four entries at 100 bytes beside each make `full + 400`, so a limit of `full + 300` costs
    // one article, while `full + 400` fits exactly.
    const limit = { ...limitOf(full + 300), besideEach: () => 100 };
    expect(withinBytes(state, limit).queries.map((query) => query.queryHash)).toEqual([
      'stats',
      'article-new',
      'article-mid',
    ]);
    expect(withinBytes(state, { ...limit, maxBytes: full + 400 }).queries).toHaveLength(4);
  });

  it.each([
    ['plain text', 'river', 5],
    ['accented letters', 'río', 4],
    ['Chinese', '单词', 6],
    ['a character outside the basic plane', '😀', 4],
  ])('counts %s in UTF-8 bytes', (_what, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
