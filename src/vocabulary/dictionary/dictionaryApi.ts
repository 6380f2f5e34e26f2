/** The dictionary look-ups: one request for any number of words. */
import { apiClient, checkAnswer, logger, normalizeLanguageCode } from '@/core';

import type { DictionaryBatch } from './dictionaryTypes';

async function postBatch(words: readonly string[], languageCode: string) {
  return apiClient.post<unknown>('/dictionary/batch', {
    words,
    languageCode: normalizeLanguageCode(languageCode),
  });
}

const readBatch = (data: unknown) =>
  checkAnswer((schemas) => schemas.dictionaryBatch, data, 'dictionary answer');

/** For the cache: a failure is logged and passed on. */
export async function fetchWordDictionaryBatch(
  words: readonly string[],
  languageCode: string,
): Promise<DictionaryBatch> {
  try {
    const { data: envelope } = await postBatch(words, languageCode);
    if (envelope?.success !== true) {
      throw new Error(envelope?.message || '批量获取词典信息失败');
    }
    return await readBatch(envelope.data);
  } catch (error) {
    logger.warn('Failed to fetch word dictionary batch:', error);
    throw error;
  }
}

export type DictionaryBatchResult =
  { success: true; data: DictionaryBatch } | { success: false; error: string };

/** For callers that show something else on failure: never fails. */
export async function getWordDictionaryBatch(
  words: readonly string[],
  languageCode: string,
): Promise<DictionaryBatchResult> {
  try {
    const { data: envelope } = await postBatch(words, languageCode);
    return { success: true, data: await readBatch(envelope?.data) };
  } catch (error) {
    logger.warn('批量获取词典数据失败:', error);
    return { success: false, error: '批量获取词典数据失败' };
  }
}
