import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { todayDayKey, useSessionState, useSignInAndReturn } from '@/accounts';
import { haptics, logger, newWriteId, showToast } from '@/core';
import { markQuizSubmittedAt } from '@/preferences';

import { quizAnswerQuery } from '../../quizAnswerQueries';
import { NO_QUIZ_ANSWERS, type QuizAnswerRecord } from '../../quizAnswerRecords';
import {
  quizAnswerWriteKeys,
  registerQuizAnswerWrites,
  useWaitingQuizAnswers,
  withWaitingAnswers,
  type QuizAnswerInput,
} from '../../quizAnswerWrites';
import type { QuizQuestion } from '../../newsTypes';
import { correctAnswersOf, isPerfectQuizScore } from './quizScoring';
import { useReviewRequestTimer } from './useReviewRequestTimer';

type QuizState = {
  /** The article, level and question count these answers belong to. */
  key: string;
  answers: string[];
  finished: boolean;
  /** The level's stored list these answers were last taken from. */
  appliedFrom?: string;
};

const emptyAnswers = (count: number) => Array<string>(count).fill('');

const freshState = (key: string, count: number): QuizState => ({
  key,
  answers: emptyAnswers(count),
  finished: false,
});

/** The state after the stored list changed: its answers, or the learner's own choices kept. */
function withStoredList(state: QuizState, stored: string[], appliedFrom: string): QuizState {
  if (stored.length === 0) return { ...state, appliedFrom, finished: false };
  return {
    ...state,
    appliedFrom,
    answers: stored,
    finished: stored.every((answer) => answer !== ''),
  };
}

/** The stored record with the answers still on their way to the server laid over it. */
function useShownRecord(newsId: string, enabled: boolean): QuizAnswerRecord | undefined {
  const record = useQuery({ ...quizAnswerQuery(newsId), enabled }).data;
  const waiting = useWaitingQuizAnswers(newsId);
  if (!enabled) return undefined;
  if (waiting.length === 0) return record ?? undefined;
  return withWaitingAnswers(record ?? NO_QUIZ_ANSWERS, waiting);
}

/**
 * One level's quiz: the answers shown, taken from the learner's stored record (with answers
 * still waiting for the network laid over it) and saved as a write that waits. Every change
 * of article, level or questions starts over at once.
 */
export function useQuizAnswers(newsId: string, level: number, questions: readonly QuizQuestion[]) {
  const queryClient = useQueryClient();
  registerQuizAnswerWrites(queryClient);
  const { isLoaded, isSignedIn, canonicalUserId } = useSessionState();
  const learner = isSignedIn ? canonicalUserId : undefined;
  const key = `${newsId}:${level}:${questions.length}`;
  const [stored, setState] = useState<QuizState>(() => freshState(key, questions.length));
  // Another learner never sees the answers shown before; a sign-in keeps the choices made
  // while signed out, which are the new learner's own.
  const [shownFor, setShownFor] = useState(learner);
  let state = stored.key === key ? stored : freshState(key, questions.length);
  if (shownFor !== learner) {
    setShownFor(learner);
    if (shownFor !== undefined) state = freshState(key, questions.length);
  }
  const record = useShownRecord(newsId, isLoaded && learner !== undefined);
  if (record) {
    const list = record.quizAnswer[level - 1] ?? [];
    const appliedFrom = `${learner}:${JSON.stringify(list)}`;
    if (state.appliedFrom !== appliedFrom) state = withStoredList(state, list, appliedFrom);
  } else if (state.appliedFrom !== undefined) {
    // The record is unknown again (unreadable, or the refused answers were all it held): the
    // choices stay, and the quiz can be checked.
    state = { ...state, appliedFrom: undefined, finished: false };
  }
  if (state !== stored) setState(state);

  const { mutate } = useMutation<QuizAnswerRecord, Error, QuizAnswerInput>({
    mutationKey: quizAnswerWriteKeys.answer(),
  });
  const signIn = useSignInAndReturn();
  const scheduleReviewRequest = useReviewRequestTimer();

  const choose = (questionIndex: number, optionIndex: number) => {
    if (state.finished) return;
    void haptics.impact('light');
    setState((current) => {
      const base = current.key === key ? current : freshState(key, questions.length);
      const answers = [...base.answers];
      answers[questionIndex] = String(optionIndex + 1);
      return { ...base, answers };
    });
  };

  const check = async () => {
    if (!isLoaded) return;
    if (!isSignedIn) {
      signIn();
      return;
    }
    const { answers } = state;
    logger.log('quizAnswer', answers);
    if (answers.some((answer) => answer === '')) {
      showToast({
        type: 'info',
        text1: 'Please answer all questions to complete the quiz',
        position: 'bottom',
      });
      return;
    }
    // The verdict shows at once; the answers go when the network allows.
    mutate({ newsId, level, answers, date: todayDayKey(), writeId: newWriteId() });
    await markQuizSubmittedAt().catch((error: unknown) => {
      logger.warn('[CommentPrompt] Failed to persist last quiz submit timestamp:', error);
    });
    if (isPerfectQuizScore(answers, correctAnswersOf(questions))) scheduleReviewRequest();
  };

  return {
    answers: state.answers,
    finished: state.finished,
    checkDisabled: !isLoaded,
    choose,
    check,
  };
}
