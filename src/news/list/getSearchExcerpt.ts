import { findWholeWord } from '@/core';

import { normalizeSearchText } from './searchText';

const ELLIPSIS = '\u2026';
/** A cut moves to a word boundary only when a space lies this close to it. */
const SNAP_RANGE = 12;
/** Share of the room around the match that goes before it. */
const SHARE_BEFORE = 0.55;

/** At most about `limit` characters of the text, centred on the word's first occurrence. */
export function getSearchExcerpt(
  text: string | null | undefined,
  word: string,
  limit = 100,
): string {
  const t = normalizeSearchText(text);
  if (t.length <= limit) return t;

  const match = findWholeWord(t, word);
  if (!match) return `${t.slice(0, limit - 1).trimEnd()}${ELLIPSIS}`;

  const room = Math.max(limit - (match.end - match.start), 0);
  const before = Math.floor(room * SHARE_BEFORE);
  const after = room - before;
  let start = Math.max(0, match.start - before);
  let end = Math.min(t.length, match.end + after);

  if (end - start < limit) {
    if (start === 0) end = Math.min(t.length, limit);
    else if (end === t.length) start = Math.max(0, end - limit);
  }
  if (start > 0) {
    const space = t.indexOf(' ', start);
    if (space !== -1 && space < start + SNAP_RANGE) start = space + 1;
  }
  if (end < t.length) {
    const space = t.lastIndexOf(' ', end);
    if (space !== -1 && space > end - SNAP_RANGE) end = space;
  }

  const lead = start > 0 ? ELLIPSIS : '';
  const tail = end < t.length ? ELLIPSIS : '';
  return `${lead}${t.slice(start, end).trim()}${tail}`;
}
