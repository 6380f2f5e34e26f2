/** ["quizAnswer", newsId]: the learner's stored answers of one article, all three levels. */
import { queryOptions } from '@tanstack/react-query';

import { checkAnswer, logger, showToast } from '@/core';

import { getQuizAnswer } from './quizAnswerApi';
import { quizAnswerKeys } from './quizAnswerKeys';
import { NO_QUIZ_ANSWERS, type QuizAnswerRecord } from './quizAnswerRecords';

/**
 * The stored record; `null` when the server sent one the app cannot read. A request without
 * an answer fails, so the record last seen (kept on the device) stays.
 */
async function loadQuizAnswerRecord(newsId: string): Promise<QuizAnswerRecord | null> {
  const result = await getQuizAnswer(newsId);
  logger.log('API Response for Quiz Answer:', result);
  if (result.requestFailed) throw result.failure;
  if (!result.success || result.data === undefined) {
    // The server answered and holds nothing for this learner and article.
    logger.log('Failed to get quiz answer or no answer found:', result.message);
    return NO_QUIZ_ANSWERS;
  }
  try {
    return await checkAnswer(
      (schemas) => schemas.quizAnswerRecord,
      result.data,
      'quiz answer record',
    );
  } catch (error) {
    logger.warn('Error fetching quiz answer:', error);
    showToast({ type: 'error', text1: 'Failed to load quiz status', position: 'bottom' });
    return null;
  }
}

/** Read again each time the quiz is shown; a failed load is only logged, never retried. */
export function quizAnswerQuery(newsId: string) {
  return queryOptions({
    queryKey: quizAnswerKeys.record(newsId),
    queryFn: () => loadQuizAnswerRecord(newsId),
    staleTime: 0,
    retry: false,
  });
}
