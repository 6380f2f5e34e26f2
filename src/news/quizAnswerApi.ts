/** The learner's stored quiz answers: read and saved per article, three levels at a time. */
import { apiClient, logger } from '@/core';

import type { QuizAnswerLists } from './quizAnswerRecords';

export const QUIZ_ANSWER_FAILED_MESSAGE = '获取测验答案失败';

export type QuizAnswerResult = {
  success: boolean;
  /** The stored record as the server sent it; checked by whoever applies it. */
  data?: unknown;
  message?: string;
  /** True when no answer arrived at all, so nothing is known about the stored record. */
  requestFailed?: boolean;
  /** Why the request failed, for a caller that tries again later. */
  failure?: unknown;
};

type Envelope = { success?: unknown; data?: unknown; message?: unknown } | null | undefined;

/** Never raises: a failed request is logged and reported as such. */
export async function getQuizAnswer(newsId: string): Promise<QuizAnswerResult> {
  try {
    const response = await apiClient.get<unknown>('/quiz-answer/get-quiz-answer', {
      params: { newsId },
    });
    const envelope = response.data as Envelope;
    return {
      success: envelope?.success === true,
      data: envelope?.data ?? undefined,
      message: typeof envelope?.message === 'string' ? envelope.message : undefined,
    };
  } catch (error) {
    logger.warn('获取测验答案失败:', error);
    return {
      success: false,
      message: QUIZ_ANSWER_FAILED_MESSAGE,
      requestFailed: true,
      failure: error,
    };
  }
}

/**
 * Stores the three levels' answers as a write that passes its failure on, so a write sent
 * without an answer is sent again (`writeId` names it); a server that does not say it stored
 * them (`data` exactly true) has refused them.
 */
export async function sendQuizAnswer(
  newsId: string,
  quizAnswer: QuizAnswerLists,
  writeId?: string,
): Promise<void> {
  const response = await apiClient.post<unknown>(
    '/quiz-answer/add-quiz-answer',
    { newsId, quizAnswer },
    { writeId },
  );
  const envelope = response.data as Envelope;
  if (envelope?.success !== true || envelope.data !== true) {
    throw new Error('The answers were not saved');
  }
}
