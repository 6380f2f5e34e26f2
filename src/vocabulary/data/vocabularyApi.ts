/** Requests of the word book: read, save and remove saved words. Failures pass to the caller. */
import { apiClient } from '@/core';

import type {
  NewVocabularyWord,
  VocabularyEntry,
  VocabularyPage,
  VocabularyType,
} from './vocabularyTypes';

type Fields = Record<string, unknown>;

/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out before fields are
 * read.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries without an id or a word cannot be shown or removed, so they are left out. */
function parseEntry(value: unknown): VocabularyEntry | undefined {
  if (!isRecord(value) || typeof value._id !== 'string' || typeof value.word !== 'string') {
    return undefined;
  }
  // A field of the wrong type falls back instead of dropping the entry: a `level` of "2" becomes
  // 1, a missing explanation becomes ''. The two optional fields are left off entirely when
  // unusable, not set to undefined.
  return {
    _id: value._id,
    word: value.word,
    explanation: typeof value.explanation === 'string' ? value.explanation : '',
    newsId: typeof value.newsId === 'string' ? value.newsId : '',
    level: typeof value.level === 'number' ? value.level : 1,
    ...(typeof value.mastered === 'boolean' && { mastered: value.mastered }),
    ...(typeof value.createdAt === 'string' && { createdAt: value.createdAt }),
  };
}

export async function addToVocabulary(fields: NewVocabularyWord): Promise<VocabularyEntry> {
  const response = await apiClient.post<unknown>('/vocabulary/add', fields);
  // Without the server's id the word could never be removed again: the save did not happen.
  const entry = parseEntry(response.data?.data);
  // `parseEntry` gives undefined when the id or word is missing; the optional chaining also
  // rejects an empty id, which `parseEntry` lets through.
  if (!entry?._id) throw new Error('The saved word came back without an id');
  return entry;
}

export type RemoveAnswer = { success: boolean; deleted: boolean };

/**
 * Only a literal `true` counts for either flag, so a missing or oddly typed answer reads as false.
 * `removeEntry` turns a false flag into an error.
 */
export async function deleteVocabulary(id: string): Promise<RemoveAnswer> {
  const response = await apiClient.delete<{ deleted?: unknown }>('/vocabulary/remove', {
    params: { id },
  });
  return {
    success: response.data?.success === true,
    deleted: response.data?.data?.deleted === true,
  };
}

export type VocabularyListRequest = {
  type?: VocabularyType;
  currentPage?: number;
  pageSize?: number;
  getAll?: boolean;
};

export async function getVocabularyList({
  type,
  currentPage = 1,
  pageSize = 10,
  getAll = false,
}: VocabularyListRequest): Promise<VocabularyPage> {
  // Asking for everything leaves the page fields out, even if the caller gave them. An undefined
  // `type` does not reach the query string, which means words of any type.
  const params = getAll ? { getAll: true, type } : { currentPage, pageSize, type };
  const response = await apiClient.get<unknown>('/vocabulary/get', { params });
  const data = response.data?.data;
  // An answer without a data object fails the request, so it isn't mistaken for an empty word
  // book. A data object merely lacking its list does count as empty.
  if (!isRecord(data)) throw new Error('Malformed word book page');
  const list = Array.isArray(data.vocabularyList) ? data.vocabularyList : [];
  // `total` is the server's count and is not lowered for entries dropped by `parseEntry`, so it
  // can exceed the list's length. Page fields the server omits echo the request.
  return {
    vocabularyList: list.map(parseEntry).filter((entry) => entry !== undefined),
    total: typeof data.total === 'number' ? data.total : 0,
    currentPage: typeof data.currentPage === 'number' ? data.currentPage : currentPage,
    pageSize: typeof data.pageSize === 'number' ? data.pageSize : pageSize,
  };
}

export async function getAllVocabulary(
  filters: Pick<VocabularyListRequest, 'type'> = {},
): Promise<VocabularyEntry[]> {
  return (await getVocabularyList({ ...filters, getAll: true })).vocabularyList;
}
