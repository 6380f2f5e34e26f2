/**
 * A checked quiz as a write that waits for the network: the quiz shows its verdict at once
 * (the waiting answers are laid over the stored record), the write is kept on the device
 * until the server has it, and the day gets its quiz mark once the answers are stored. A
 * refusal takes the verdict away again with a short message, and the quiz can be checked anew.
 */
import { useMutationState, type Mutation, type QueryClient } from '@tanstack/react-query';

import { queueStreakDay } from '@/accounts';
import { logger, registerOfflineWrite, showToast, type WriteId } from '@/core';

import { sendQuizAnswer } from './quizAnswerApi';
import { quizAnswerQuery } from './quizAnswerQueries';
import { withLevelAnswers, type QuizAnswerRecord } from './quizAnswerRecords';

export const quizAnswerWriteKeys = { answer: () => ['quizAnswer', 'answer'] as const };

export type QuizAnswerInput = {
  newsId: string;
  level: number;
  answers: string[];
  /** The day the quiz was answered, which gets the mark however late the answers arrive. */
  date: string;
} & WriteId;

/** The record as the server will hold it once these waiting answers have arrived. */
export function withWaitingAnswers(
  record: QuizAnswerRecord,
  waiting: readonly QuizAnswerInput[],
): QuizAnswerRecord {
  return waiting.reduce<QuizAnswerRecord>(
    (current, input) => ({ quizAnswer: withLevelAnswers(current, input.level, input.answers) }),
    record,
  );
}

/**
 * The record the answers go into: the cached one, or the server's own when none is known, so
 * the other levels' answers are never sent back empty over what the server holds.
 */
async function recordToAnswerInto(queryClient: QueryClient, newsId: string) {
  const options = quizAnswerQuery(newsId);
  const cached = queryClient.getQueryData(options.queryKey);
  const record = cached === undefined ? await queryClient.fetchQuery(options) : cached;
  if (!record) throw new Error('The stored quiz answers could not be read');
  return record;
}

const registered = new WeakSet<QueryClient>();

export function registerQuizAnswerWrites(queryClient: QueryClient): void {
  if (registered.has(queryClient)) return;
  registered.add(queryClient);
  registerOfflineWrite<QuizAnswerRecord, QuizAnswerInput>(
    queryClient,
    quizAnswerWriteKeys.answer(),
    {
      mutationFn: async ({ newsId, level, answers, writeId }) => {
        const record = await recordToAnswerInto(queryClient, newsId);
        const quizAnswer = withLevelAnswers(record, level, answers);
        await sendQuizAnswer(newsId, quizAnswer, writeId);
        return { quizAnswer };
      },
      onSuccess: (record, { newsId, date }) => {
        queryClient.setQueryData(quizAnswerQuery(newsId).queryKey, record);
        queueStreakDay(queryClient, { date, quiz: true });
      },
      onError: (error) => {
        logger.warn('Failed to submit quiz:', error);
        showToast({ type: 'error', text1: 'Failed to submit quiz', position: 'bottom' });
      },
    },
  );
}

const waitingFor = (newsId: string) => (mutation: Mutation<unknown, Error, unknown, unknown>) =>
  (mutation.state.variables as QuizAnswerInput | undefined)?.newsId === newsId;

/** The article's quiz answers not yet stored by the server, oldest first. */
export function useWaitingQuizAnswers(newsId: string): QuizAnswerInput[] {
  return useMutationState({
    filters: {
      mutationKey: quizAnswerWriteKeys.answer(),
      status: 'pending',
      predicate: waitingFor(newsId),
    },
    select: (mutation) => mutation.state.variables as QuizAnswerInput,
  });
}
