/** Checks of the batch answer: a malformed answer fails, an odd entry or field is dropped. */
import type { DictionaryBatch, DictionaryEntry } from './dictionaryTypes';

type Fields = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and arrays, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseParts(value: unknown): DictionaryEntry['parts'] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((part) => ({
    part: typeof part.part === 'string' ? part.part : '',
    explanation: typeof part.explanation === 'string' ? part.explanation : '',
  }));
}

function parseEntry(key: string, value: Fields): DictionaryEntry {
  // A missing or blank headword falls back to the key. An empty or non-string `bookmarkId` leaves
  // the field out, since spreading false adds nothing.
  return {
    word: typeof value.word === 'string' && value.word.trim() ? value.word : key,
    phoneticUS: typeof value.phoneticUS === 'string' ? value.phoneticUS : '',
    parts: parseParts(value.parts),
    isBookmarked: value.isBookmarked === true,
    ...(typeof value.bookmarkId === 'string' &&
      value.bookmarkId !== '' && { bookmarkId: value.bookmarkId }),
  };
}

export function parseDictionaryBatch(value: unknown): DictionaryBatch {
  // `getWordDictionaryBatch` does not look at `success`, so an answer without data reaches its
  // failure result through this throw. An empty object passes and gives an empty batch.
  if (!isRecord(value)) throw new Error('Malformed dictionary answer');
  const batch: DictionaryBatch = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isRecord(entry)) batch[key] = parseEntry(key, entry);
  }
  return batch;
}
