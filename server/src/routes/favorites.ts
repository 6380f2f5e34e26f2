/*
 * Lets a signed-in learner save articles, page through them, remove one, and ask whether an
 * article is saved. Each handler parses its input first, takes the learner's id from the request
 * context rather than from the body or query, and then works on the favorites store. The news
 * store is consulted to refuse unknown articles and to put article data beside each favorite in a
 * page.
 */
import { Hono } from 'hono';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput } from '../http/validation';
import type { FavoriteStore } from '../learners/favoriteStore';
import type { NewsStore } from '../news/newsStore';
import {
  favoriteAddBody as addBody,
  favoriteListQuery as listQuery,
  favoriteRemoveBody as removeBody,
  favoriteStatusQuery as statusQuery,
} from '@contracts/favorites';

const newsNotFound = () => new ApiFailure(404, ERROR_CODES.notFound, 'News not found');

export function favoriteRoutes(
  favorites: FavoriteStore,
  news: NewsStore,
  sessions: LearnerSessions,
  now: () => Date,
) {
  // Hono runs matching handlers in the order they are registered, so requireLearner has to stay
  // ahead of the routes that call learnerIdOf.
  return new Hono<AppEnv>()
    .use('/favorite-news', sessions.requireLearner)
    .use('/favorite-news/*', sessions.requireLearner)
    .post('/favorite-news/add', async (c) => {
      const { newsId, titleid, level } = parseBody(addBody, c.get('jsonBody'));
      const article = await news.findListItem(newsId);
      if (!article) throw newsNotFound();
      // Both ids are stored together, so a titleid taken from a different article is refused
      // before anything is written.
      if (article.titleid !== titleid) {
        throw new ApiFailure(
          400,
          ERROR_CODES.invalidInput,
          'Invalid body: titleid does not belong to newsId',
        );
      }
      return ok(c, await favorites.add(learnerIdOf(c), { id: newsId, titleid }, level, now()));
    })
    .get('/favorite-news', async (c) => {
      const { page, pageSize } = parseInput(listQuery, c.req.query(), 'query');
      const { records, total } = await favorites.page(learnerIdOf(c), page, pageSize);
      // Promise.all keeps the order of records. A favorite whose article is not found stays in the
      // list without article data, so the page still agrees with total.
      const items = await Promise.all(
        records.map(async (favorite) => ({
          favorite,
          news: await news.findListItem(favorite.newsId),
        })),
      );
      // A total of 21 with a pageSize of 10 gives 3 pages; a total of 0 gives 0.
      return ok(c, {
        items,
        page,
        pageSize,
        total,
        totalPages: Math.ceil(total / pageSize),
      });
    })
    .delete('/favorite-news/remove', async (c) => {
      const { favoriteId } = parseBody(removeBody, c.get('jsonBody'));
      if (!(await favorites.remove(learnerIdOf(c), favoriteId))) {
        throw new ApiFailure(404, ERROR_CODES.notFound, 'Saved article not found');
      }
      return ok(c, { deleted: true });
    })
    .get('/favorite-news/status', async (c) => {
      const { newsId } = parseInput(statusQuery, c.req.query(), 'query');
      if (!(await news.findListItem(newsId))) throw newsNotFound();
      const record = await favorites.status(learnerIdOf(c), newsId);
      return ok(c, record ? { isFavorited: true, favoriteId: record._id } : { isFavorited: false });
    });
}
