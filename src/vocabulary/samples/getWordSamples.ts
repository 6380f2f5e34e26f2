import { apiClient, checkAnswer } from '@/core';

import type { WordSamplesAnswer } from './wordSampleTypes';
import { type WordSamplesQuery } from './wordSamplesKeys';

export type WordSamplesRequest = Omit<WordSamplesQuery, 'limit' | 'page'> & {
  limit?: number;
  page?: number;
};

export const DEFAULT_SAMPLES_LIMIT = 5;

/** An empty id names no article, so it is not sent at all. */
function givenId(id: string | undefined): string | undefined {
  return id?.trim() ? id : undefined;
}

/** Sentences holding the word; the excluded and pinned ids are sent only when given. */
export async function getWordSamples({
  word,
  limit = DEFAULT_SAMPLES_LIMIT,
  page = 1,
  excludeNewsId,
  pinNewsId,
  pinLevel,
}: WordSamplesRequest): Promise<WordSamplesAnswer> {
  const response = await apiClient.get<unknown>('/dictionary/samples', {
    params: {
      word,
      limit,
      page,
      excludeNewsId: givenId(excludeNewsId),
      pinNewsId: givenId(pinNewsId),
      pinLevel,
    },
  });
  return checkAnswer((schemas) => schemas.wordSamplesAnswer, response.data?.data, 'word samples');
}
