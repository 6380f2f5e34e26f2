import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseInput, queryWholeNumber } from '../http/validation';
import type { NewsStore } from '../news/newsStore';

const MAX_PAGE_SIZE = 50;

const listQuery = z.object({
  page: queryWholeNumber('page', { min: 1, max: 1_000_000 }).default(1),
  pageSize: queryWholeNumber('pageSize', { min: 1, max: MAX_PAGE_SIZE }).default(10),
});

// The level is checked but not applied: the detail always carries every level.
const detailQuery = z.object({ level: queryWholeNumber('level', { min: 1, max: 3 }).optional() });

export function newsRoutes(news: NewsStore) {
  return new Hono<AppEnv>()
    .get('/news', (c) => {
      const { page, pageSize } = parseInput(listQuery, c.req.query(), 'query');
      return ok(c, news.listPage(page, pageSize));
    })
    .get('/news/:id', (c) => {
      parseInput(detailQuery, c.req.query(), 'query');
      const article = news.findById(c.req.param('id'));
      if (!article) throw new ApiFailure(404, ERROR_CODES.notFound, 'News not found');
      return ok(c, article);
    });
}
