/*
 * Lets a learner save, remove, list and review words. The session middleware is registered ahead
 * of the handlers, which parse their input and then call the vocabulary store with the learner id.
 * Due rows pass through the review round, which turns them into the words of the answer in the
 * language asked for. Time comes in through a function, so a test can supply its own clock.
 */
import { Hono } from 'hono';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput } from '../http/validation';
import type { NewsStore } from '../news/newsStore';
import type { ReviewRound } from '../vocabulary/reviewRound';
import type { VocabularyStore } from '../vocabulary/vocabularyStore';
import {
  reviewResultBody as resultBody,
  reviewWordsQuery as reviewQuery,
  vocabularyAddBody as addBody,
  vocabularyListQuery as listQuery,
  vocabularyRemoveQuery as removeQuery,
} from '@contracts/vocabulary';

/**
 * A function, so that each throw creates a fresh error with its own stack trace.
 */
const wordNotFound = () => new ApiFailure(404, ERROR_CODES.notFound, 'Word not found');

export function vocabularyRoutes(
  vocabulary: VocabularyStore,
  reviewRound: ReviewRound,
  news: NewsStore,
  sessions: LearnerSessions,
  now: () => Date,
) {
  return new Hono<AppEnv>()
    .use('/vocabulary/*', sessions.requireLearner)
    .post('/vocabulary/add', async (c) => {
      const word = parseBody(addBody, c.get('jsonBody'));
      // Only a word that names an article is checked. The check comes before the save, so an
      // unknown article leaves no entry behind.
      if (word.newsId && !(await news.findListItem(word.newsId))) {
        throw new ApiFailure(404, ERROR_CODES.notFound, 'News not found');
      }
      return ok(c, await vocabulary.add(learnerIdOf(c), word, now()));
    })
    .delete('/vocabulary/remove', async (c) => {
      const { id } = parseInput(removeQuery, c.req.query(), 'query');
      if (!(await vocabulary.remove(learnerIdOf(c), id))) throw wordNotFound();
      return ok(c, { deleted: true });
    })
    .get('/vocabulary/get', async (c) => {
      const { type, getAll, currentPage, pageSize } = parseInput(listQuery, c.req.query(), 'query');
      const learnerId = learnerIdOf(c);
      // The requested page and size are ignored here. The answer describes one page holding
      // everything: six words give a total and a page size of 6.
      if (getAll) {
        const all = await vocabulary.all(learnerId, type);
        return ok(c, {
          vocabularyList: all,
          total: all.length,
          currentPage: 1,
          pageSize: all.length,
        });
      }
      const { entries, total } = await vocabulary.list(learnerId, type, currentPage, pageSize);
      return ok(c, { vocabularyList: entries, total, currentPage, pageSize });
    })
    .get('/vocabulary/review', async (c) => {
      const { limit, languageCode } = parseInput(reviewQuery, c.req.query(), 'query');
      const { rows, total } = await vocabulary.due(learnerIdOf(c), now(), limit);
      // The total is the store's count, not the length of the list: six due words with a limit of
      // 2 give two words and a total of 6.
      return ok(c, { words: await reviewRound(rows, languageCode), total });
    })
    .post('/vocabulary/review-result', async (c) => {
      const { vocabularyId, action } = parseBody(resultBody, c.get('jsonBody'));
      const row = await vocabulary.recordResult(learnerIdOf(c), vocabularyId, action, now());
      if (!row) throw wordNotFound();
      // Known is stored as a number and answered as a list name. The due time must be something
      // Date can read, since toISOString throws on an invalid date.
      return ok(c, {
        vocabularyId,
        action,
        type: row.known === 1 ? 'known' : 'learning',
        nextReviewAt: new Date(row.review_due).toISOString(),
      });
    });
}
