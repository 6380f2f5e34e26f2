/** The review round and its results. Failures pass to the caller. */
import { apiClient, checkAnswer, normalizeLanguageCode } from '@/core';

import type { ReviewResult, ReviewRound } from './reviewTypes';

export async function getReviewWords(limit: number, languageCode?: string): Promise<ReviewRound> {
  const params = {
    limit,
    ...(languageCode && { languageCode: normalizeLanguageCode(languageCode) }),
  };
  const response = await apiClient.get<unknown>('/vocabulary/review', { params });
  return checkAnswer((schemas) => schemas.reviewRound, response.data?.data, 'review words');
}

export async function updateReviewResult(result: ReviewResult, writeId?: string): Promise<unknown> {
  const response = await apiClient.post<unknown>('/vocabulary/review-result', result, { writeId });
  // An answer that does not say it was stored is not taken for stored.
  if (response.data?.success !== true) {
    throw new Error(response.data?.message || 'The review result was not stored');
  }
  return response.data.data;
}
