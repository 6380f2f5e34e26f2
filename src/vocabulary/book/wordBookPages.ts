import type { DictionaryEntry } from '../dictionary/dictionaryTypes';
import type { VocabularyEntry, VocabularyPage } from '../data/vocabularyTypes';

export const WORD_BOOK_PAGE_SIZE = 10;

/**
 * The pages asked for so far, as one list in page order: an id seen on an earlier page is not
 * added again (pages shift while words are saved), an entry without an id once per page answer.
 */
export function mergeWordBookPages(
  pages: readonly (readonly VocabularyEntry[] | undefined)[],
): VocabularyEntry[] {
  const seen = new Set<string>();
  const merged: VocabularyEntry[] = [];
  for (const page of pages) {
    for (const entry of page ?? []) {
      if (entry._id) {
        if (seen.has(entry._id)) continue;
        seen.add(entry._id);
      }
      merged.push(entry);
    }
  }
  return merged;
}

/** The server's total, or what was received when it sends none. */
export function shownTotal(answers: readonly (VocabularyPage | undefined)[], count: number) {
  const latest = answers.findLast((answer) => answer !== undefined);
  return latest?.total ? latest.total : count;
}

/** "n.apple v.to pick": each part of speech right before its meaning. */
export function dictionaryExplanation(entry: DictionaryEntry | undefined): string {
  if (!entry?.parts.length) return '';
  return entry.parts.map(({ part, explanation }) => `${part}${explanation}`).join(' ');
}
