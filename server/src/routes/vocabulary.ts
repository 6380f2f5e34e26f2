import { Hono } from 'hono';
import { z } from 'zod';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import {
  bodyWholeNumber,
  parseBody,
  parseInput,
  queryFlag,
  queryWholeNumber,
  requiredText,
} from '../http/validation';
import type { NewsStore } from '../news/newsStore';
import { languageCodeSchema } from '../text/languageCodes';
import type { ReviewRound } from '../vocabulary/reviewRound';
import type { VocabularyStore } from '../vocabulary/vocabularyStore';

const addBody = z.object({
  word: requiredText('word', 64)
    .transform((word) => word.toLowerCase())
    .refine((word) => /\p{L}/u.test(word), 'word must hold a letter'),
  explanation: z
    .string({ error: 'explanation must be a text' })
    .trim()
    .max(2000, 'explanation must be at most 2000 characters'),
  // Empty when the word was not saved from an article.
  newsId: z.string({ error: 'newsId must be a text' }).trim().max(200, 'newsId is too long'),
  level: bodyWholeNumber('level', { min: 1, max: 3 }),
});

const removeQuery = z.object({ id: requiredText('id', 200) });

const typeSchema = z.enum(['learning', 'known'], { error: 'type must be learning or known' });
const listQuery = z.object({
  type: typeSchema.optional(),
  getAll: queryFlag('getAll').default(false),
  currentPage: queryWholeNumber('currentPage', { min: 1, max: 1_000_000 }).default(1),
  pageSize: queryWholeNumber('pageSize', { min: 1, max: 50 }).default(10),
});

const reviewQuery = z.object({
  limit: queryWholeNumber('limit', { min: 1, max: 50 }).default(10),
  languageCode: languageCodeSchema.default('en'),
});

const resultBody = z.object({
  vocabularyId: requiredText('vocabularyId', 200),
  action: z.enum(['correct', 'wrong', 'known'], {
    error: 'action must be correct, wrong or known',
  }),
});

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
      return ok(c, { words: await reviewRound(rows, languageCode), total });
    })
    .post('/vocabulary/review-result', async (c) => {
      const { vocabularyId, action } = parseBody(resultBody, c.get('jsonBody'));
      const row = await vocabulary.recordResult(learnerIdOf(c), vocabularyId, action, now());
      if (!row) throw wordNotFound();
      return ok(c, {
        vocabularyId,
        action,
        type: row.known === 1 ? 'known' : 'learning',
        nextReviewAt: new Date(row.review_due).toISOString(),
      });
    });
}
