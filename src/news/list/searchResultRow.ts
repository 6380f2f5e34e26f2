import type { WordSampleRecord } from '@/vocabulary';

import { normalizeSearchText } from './searchText';

/** One search result: a sample record with every field filled in for display. */
export type SearchResultRow = {
  newsId: string;
  newsTitle: string;
  sentence: string;
  level: number;
  /** 0 when the server sent none. */
  date: number;
  wordCount: number;
  cover?: string;
};

export const UNTITLED = 'Untitled';
const NO_PREVIEW = 'No preview text';

function cleanText(text: string | undefined, fallback: string): string {
  return normalizeSearchText(text) || fallback;
}

/** A record without an article id cannot be opened, so it is no row. */
export function toSearchResultRow(record: WordSampleRecord): SearchResultRow | undefined {
  if (!record.newsId) return undefined;
  const cover = record.cover?.trim();
  return {
    newsId: record.newsId,
    newsTitle: cleanText(record.newsTitle, UNTITLED),
    sentence: cleanText(record.sentence, NO_PREVIEW),
    level: record.level ?? 1,
    date: record.date ?? 0,
    wordCount: record.wordCount ?? 0,
    ...(cover ? { cover } : {}),
  };
}

export function toSearchResultRows(records: readonly WordSampleRecord[]): SearchResultRow[] {
  return records.flatMap((record) => toSearchResultRow(record) ?? []);
}

export function getSampleIdentity(row: SearchResultRow): string {
  return `${row.newsId}-${row.level}-${row.sentence}-${row.date}-${row.wordCount}`;
}

export function isSameSampleList(
  first: readonly SearchResultRow[],
  second: readonly SearchResultRow[],
): boolean {
  return (
    first.length === second.length &&
    first.every((row, index) => getSampleIdentity(row) === getSampleIdentity(second[index]))
  );
}
