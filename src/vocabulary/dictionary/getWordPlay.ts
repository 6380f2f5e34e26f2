/*
 * Asks the server where a word's pronunciation is and folds every outcome into a success or
 * failure value, so callers test `success` instead of catching.
 */
import { apiClient, logger } from '@/core';

export type WordPlayResult =
  { success: true; data: { audioUrl: string } } | { success: false; error: string };

/** Where the spoken word is; never fails, and an empty word sends nothing. */
export async function getWordPlay(word: string, accent = 'us'): Promise<WordPlayResult> {
  if (!word) return { success: false, error: '单词不能为空' };
  try {
    const { data: envelope } = await apiClient.get<{ audioUrl?: unknown }>(
      '/dictionary/word-play',
      { params: { word, accent } },
    );
    const audioUrl = envelope?.data?.audioUrl;
    if (envelope?.success !== true) return { success: false, error: '获取单词发音失败' };
    // A success can still carry `''` when the address is missing or not a string, so callers must
    // check it too.
    return { success: true, data: { audioUrl: typeof audioUrl === 'string' ? audioUrl : '' } };
  } catch (error) {
    logger.warn('获取单词发音失败:', error);
    return { success: false, error: '获取单词发音失败' };
  }
}
