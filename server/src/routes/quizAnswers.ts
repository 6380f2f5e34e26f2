/*
 * Stores and returns a learner's quiz answers for an article, as three lists of texts, one per
 * level. Both routes require a session and an existing article. Reading falls back to empty lists
 * when nothing is stored, while writing checks the lists against the article's questions and saves
 * them together or not at all.
 */
import { Hono } from 'hono';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput } from '../http/validation';
import type { QuizAnswerStore } from '../learners/quizAnswerStore';
import type { LevelContent } from '../news/newsRecords';
import type { NewsStore } from '../news/newsStore';
import {
  quizAnswerBody as addBody,
  quizAnswerQuery as getQuery,
  type QuizAnswerLists,
} from '@contracts/quizAnswers';

/**
 * Positions count from 1, so "0", "01" and "1.5" do not match.
 */
const OPTION_POSITION = /^[1-9]\d*$/;

/**
 * An empty list (level not answered) or one entry per question: "" or an option's position.
 * A list of another length was stored before the level's questions changed; the app sends it
 * back unchanged with another level's answers, so it is kept as sent rather than refused.
 */
function answerProblem(level: LevelContent | undefined, answers: string[]): string | undefined {
  const questions = level?.quiz ?? [];
  // The option limit applies only when the lengths agree, which also guarantees that questions[i]
  // exists. For three questions with three options each, ["1", "", "5"] fails at index 2, while
  // ["5"] passes because its length differs.
  const wrong = answers.findIndex(
    (answer, i) =>
      answer !== '' &&
      !(
        OPTION_POSITION.test(answer) &&
        (answers.length !== questions.length || Number(answer) <= questions[i]!.options.length)
      ),
  );
  // The index is turned into a question number counted from 1, so index 2 is reported as question
  // 3.
  return wrong === -1
    ? undefined
    : `level ${level?.level} question ${wrong + 1} has no option ${JSON.stringify(answers[wrong])}`;
}

export function quizAnswerRoutes(
  quizAnswers: QuizAnswerStore,
  news: NewsStore,
  sessions: LearnerSessions,
  now: () => Date,
) {
  const findArticle = async (newsId: string) => {
    const article = await news.findById(newsId);
    if (!article) throw new ApiFailure(404, ERROR_CODES.notFound, 'News not found');
    return article;
  };

  return new Hono<AppEnv>()
    .use('/quiz-answer/*', sessions.requireLearner)
    .get('/quiz-answer/get-quiz-answer', async (c) => {
      const { newsId } = parseInput(getQuery, c.req.query(), 'query');
      await findArticle(newsId);
      const stored = await quizAnswers.read(learnerIdOf(c), newsId);
      // Nothing stored is not an error: the learner gets three empty lists and an updatedAt of
      // null.
      const empty: QuizAnswerLists = [[], [], []];
      return ok(c, {
        newsId,
        quizAnswer: stored?.quizAnswer ?? empty,
        updatedAt: stored?.updatedAt ?? null,
      });
    })
    .post('/quiz-answer/add-quiz-answer', async (c) => {
      const { newsId, quizAnswer } = parseBody(addBody, c.get('jsonBody'));
      const article = await findArticle(newsId);
      // The list's place gives the level: index 0 is level 1. A throw in here ends the request
      // before the write below, so one bad level keeps all three from being saved.
      quizAnswer.forEach((answers, index) => {
        const level = article.levels?.find((candidate) => candidate.level === index + 1);
        const problem = answerProblem(level, answers);
        if (problem)
          throw new ApiFailure(400, ERROR_CODES.invalidInput, `Invalid body: ${problem}`);
      });
      await quizAnswers.write(learnerIdOf(c), newsId, quizAnswer, now());
      return ok(c, true);
    });
}
