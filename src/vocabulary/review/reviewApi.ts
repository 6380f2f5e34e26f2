/** The review round and its results. Failures pass to the caller. */
import { apiClient, normalizeLanguageCode } from '@/core';

import type { ReviewOption, ReviewResult, ReviewRound, ReviewWord } from './reviewTypes';

/**
 * An object from the server whose fields are not checked yet.
 */
type Fields = Record<string, unknown>;

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseOption(value: unknown): ReviewOption | undefined {
  if (!isRecord(value) || typeof value.text !== 'string') return undefined;
  // Only a real `true` marks the right option; 1, "true" or a missing field count as wrong.
  return { text: value.text, isCorrect: value.isCorrect === true };
}

/** A word without an id or text cannot be asked or answered, so it is left out. */
function parseReviewWord(value: unknown): ReviewWord | undefined {
  if (!isRecord(value) || typeof value.vocabularyId !== 'string' || !value.vocabularyId) {
    return undefined;
  }
  if (typeof value.word !== 'string') return undefined;
  // A word with missing or unreadable options is kept with fewer or none, since it can still be
  // marked known.
  const options = Array.isArray(value.options) ? value.options.map(parseOption) : [];
  // Spreading `false` adds nothing, so an optional field of the wrong type is absent from the
  // result, not undefined.
  return {
    vocabularyId: value.vocabularyId,
    word: value.word,
    ...(typeof value.context === 'string' && { context: value.context }),
    options: options.filter((option) => option !== undefined),
    ...(typeof value.newsId === 'string' && value.newsId && { newsId: value.newsId }),
    ...(typeof value.level === 'number' && { level: value.level }),
    isKnown: value.isKnown === true,
  };
}

/**
 * A reply without a data object fails the whole call, while one bad word inside it costs only that
 * word.
 */
export async function getReviewWords(limit: number, languageCode?: string): Promise<ReviewRound> {
  const params = {
    limit,
    ...(languageCode && { languageCode: normalizeLanguageCode(languageCode) }),
  };
  const response = await apiClient.get<unknown>('/vocabulary/review', { params });
  const data = response.data?.data;
  if (!isRecord(data)) throw new Error('Malformed review words');
  const words = Array.isArray(data.words) ? data.words : [];
  // `total` is the server's own number and can exceed the words kept here.
  return {
    words: words.map(parseReviewWord).filter((word) => word !== undefined),
    total: typeof data.total === 'number' ? data.total : 0,
  };
}

export async function updateReviewResult(result: ReviewResult): Promise<unknown> {
  const response = await apiClient.post<unknown>('/vocabulary/review-result', result);
  // An answer that does not say it was stored is not taken for stored.
  if (response.data?.success !== true) {
    throw new Error(response.data?.message || 'The review result was not stored');
  }
  return response.data.data;
}
