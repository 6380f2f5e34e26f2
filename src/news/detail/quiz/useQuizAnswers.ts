import { useCallback, useEffect, useRef, useState } from 'react';

import { todayDayKey, useSessionState, useSignInAndReturn, useUpdateStreakDay } from '@/accounts';
import { checkAnswer, haptics, logger, showToast } from '@/core';
import { markQuizSubmittedAt } from '@/preferences';

import { addQuizAnswer, getQuizAnswer } from '../../quizAnswerApi';
import { NO_QUIZ_ANSWERS, withLevelAnswers, type QuizAnswerRecord } from '../../quizAnswerRecords';
import type { QuizQuestion } from '../../newsTypes';
import { correctAnswersOf, isPerfectQuizScore } from './quizScoring';
import { useReviewRequestTimer } from './useReviewRequestTimer';

type QuizState = {
  /** The article, level and question count these answers belong to. */
  key: string;
  answers: string[];
  finished: boolean;
  /** Undefined while unknown: never loaded, or the load failed. */
  record?: QuizAnswerRecord;
};

const emptyAnswers = (count: number) => Array<string>(count).fill('');

const freshState = (key: string, count: number): QuizState => ({
  key,
  answers: emptyAnswers(count),
  finished: false,
});

/** What a load tells: the record, or unknown (`undefined`) after a failed or malformed load. */
async function loadRecord(newsId: string): Promise<QuizAnswerRecord | undefined> {
  const result = await getQuizAnswer(newsId);
  logger.log('API Response for Quiz Answer:', result);
  if (result.requestFailed) return undefined;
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
    return undefined;
  }
}

/** The state after a load: the level's stored answers, or the learner's own choices kept. */
function withRecord(state: QuizState, record: QuizAnswerRecord | undefined, level: number) {
  const stored = record?.quizAnswer[level - 1] ?? [];
  if (stored.length === 0) return { ...state, record, finished: false };
  return { ...state, record, answers: stored, finished: stored.every((answer) => answer !== '') };
}

const submitFailed = (error: unknown) => {
  logger.warn('Failed to submit quiz:', error);
  showToast({ type: 'error', text1: 'Failed to submit quiz', position: 'bottom' });
};

/**
 * One level's quiz: the answers shown, loaded from and saved to the learner's stored record.
 * Every change of article, level or questions starts over at once, and only the newest load
 * is applied, so a late answer for another level never lands here.
 */
export function useQuizAnswers(newsId: string, level: number, questions: readonly QuizQuestion[]) {
  const { isLoaded, isSignedIn, canonicalUserId } = useSessionState();
  const learner = isSignedIn ? canonicalUserId : undefined;
  const key = `${newsId}:${level}:${questions.length}`;
  const [stored, setState] = useState<QuizState>(() => freshState(key, questions.length));
  // Another learner never sees the answers shown before; a sign-in keeps the choices made
  // while signed out, which are the new learner's own.
  const [shownFor, setShownFor] = useState(learner);
  if (shownFor !== learner) {
    setShownFor(learner);
    if (shownFor !== undefined) setState(freshState(key, questions.length));
  }
  const state = stored.key === key ? stored : freshState(key, questions.length);
  const [submitting, setSubmitting] = useState(false);
  const latestLoad = useRef(0);
  const { updateStreakDay } = useUpdateStreakDay();
  const signIn = useSignInAndReturn();
  const scheduleReviewRequest = useReviewRequestTimer();

  /** Loads the record and applies it to this key only if no newer load has started. */
  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    const record = await loadRecord(newsId);
    if (ticket !== latestLoad.current) return undefined;
    setState((current) =>
      withRecord(current.key === key ? current : freshState(key, questions.length), record, level),
    );
    return record;
  }, [newsId, level, key, questions.length]);

  useEffect(() => {
    if (!isLoaded || !learner) return;
    void load();
  }, [isLoaded, learner, load]);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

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
    if (!isLoaded || submitting) return;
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
    setSubmitting(true);
    try {
      // Without a known record the other levels' answers would be sent back empty over them.
      const record = state.record ?? (await loadRecord(newsId));
      if (!record) throw new Error('The stored quiz answers could not be read');
      const lists = withLevelAnswers(record, level, answers);
      if (!(await addQuizAnswer(newsId, lists))) throw new Error('The answers were not saved');
      await markQuizSubmittedAt().catch((error: unknown) => {
        logger.warn('[CommentPrompt] Failed to persist last quiz submit timestamp:', error);
      });
      await updateStreakDay({ date: todayDayKey(), quiz: true });
      setState((current) =>
        current.key === key
          ? { ...current, record: { quizAnswer: lists }, finished: true }
          : current,
      );
      if (isPerfectQuizScore(answers, correctAnswersOf(questions))) scheduleReviewRequest();
    } catch (error) {
      submitFailed(error);
    } finally {
      setSubmitting(false);
    }
  };

  return {
    answers: state.answers,
    finished: state.finished,
    submitting,
    checkDisabled: submitting || !isLoaded,
    choose,
    check,
  };
}
