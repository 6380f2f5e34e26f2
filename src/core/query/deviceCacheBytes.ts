/**
 * Keeping the device copy of the cache under a number of bytes: the phone writes it as one
 * storage entry, which Android cannot read back past about 2 MB. When the copy is over, the
 * entries the budget names to go first (the articles) go, least recently used first, and then,
 * if need be, the others the same way. Writes still waiting always stay.
 */
import type { DehydratedState } from '@tanstack/react-query';

type KeptQuery = DehydratedState['queries'][number];

/** Bytes of `text` written as UTF-8, as the device stores it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

export type ByteLimit = {
  maxBytes: number;
  /** Whether an entry goes before the others when the copy is over. */
  dropsFirst: (query: KeptQuery) => boolean;
  /** When an entry was last shown (or loaded), for least recently used first. */
  usedAt: (query: KeptQuery) => number;
  /** Bytes written for the entry elsewhere in the copy (in the wrapper), if any. */
  besideEach?: (query: KeptQuery) => number;
};

/**
 * `state` without the entries that take it over `maxBytes` once written as JSON inside
 * `wrapper` (the rest of what is written beside it).
 */
export function withinBytes(
  state: DehydratedState,
  { maxBytes, dropsFirst, usedAt, besideEach = () => 0 }: ByteLimit,
  wrapper: (state: DehydratedState) => unknown = (inner) => inner,
): DehydratedState {
  const sizes = new Map(
    state.queries.map((query) => [query, utf8Length(JSON.stringify(query)) + besideEach(query)]),
  );
  const withoutQueries = utf8Length(JSON.stringify(wrapper({ ...state, queries: [] })));
  const commas = Math.max(state.queries.length - 1, 0);
  let total = withoutQueries + commas + [...sizes.values()].reduce((sum, size) => sum + size, 0);
  if (total <= maxBytes) return state;

  const order = [...state.queries].sort(
    (a, b) => Number(dropsFirst(b)) - Number(dropsFirst(a)) || usedAt(a) - usedAt(b),
  );
  const dropped = new Set<KeptQuery>();
  for (const query of order) {
    if (total <= maxBytes) break;
    dropped.add(query);
    total -= sizes.get(query)! + (dropped.size < state.queries.length ? 1 : 0);
  }
  return { ...state, queries: state.queries.filter((query) => !dropped.has(query)) };
}
