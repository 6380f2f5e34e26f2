import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseInput, queryWholeNumber } from '../http/validation';
import type { NewsArticle } from '../news/newsRecords';
import type { NewsStore } from '../news/newsStore';
import type { TranslationJobs } from '../news/translationJobs';
import type { ArticleTranslation, TranslationStore } from '../news/translationStore';
import { languageCodeSchema } from '../text/languageCodes';

const MAX_PAGE_SIZE = 50;

const listQuery = z.object({
  page: queryWholeNumber('page', { min: 1, max: 1_000_000 }).default(1),
  pageSize: queryWholeNumber('pageSize', { min: 1, max: MAX_PAGE_SIZE }).default(10),
});

// The level is checked but not applied: the detail always carries every level.
const detailQuery = z.object({ level: queryWholeNumber('level', { min: 1, max: 3 }).optional() });

const translationQuery = z.object({
  newsId: z.string({ error: 'newsId is required' }).trim().min(1, 'newsId is required'),
  languageCode: languageCodeSchema,
});

const newsNotFound = () => new ApiFailure(404, ERROR_CODES.notFound, 'News not found');

/** English is the articles' own language: its "translation" is the original text. */
function englishOriginal(article: NewsArticle): ArticleTranslation {
  return {
    title: article.title,
    levels: (article.levels ?? []).map((level) => ({
      level: level.level,
      title: article.title,
      content: level.content,
    })),
  };
}

export function newsRoutes(news: NewsStore, translations: TranslationStore, jobs: TranslationJobs) {
  const findArticle = async (id: string) => {
    const article = await news.findById(id);
    if (!article) throw newsNotFound();
    return article;
  };

  return (
    new Hono<AppEnv>()
      .get('/news', async (c) => {
        const { page, pageSize } = parseInput(listQuery, c.req.query(), 'query');
        return ok(c, await news.listPage(page, pageSize));
      })
      // Registered before "/news/:id", which would otherwise take these paths as ids.
      .get('/news/get-news-title-translation', async (c) => {
        const { newsId, languageCode } = parseInput(translationQuery, c.req.query(), 'query');
        const article = await findArticle(newsId);
        const base = { newsId, languageCode };
        if (await jobs.poll(newsId, languageCode)) return ok(c, { ...base, status: 'PROCESSING' });
        const title =
          languageCode === 'en' ? article.title : await translations.title(newsId, languageCode);
        return ok(
          c,
          title === undefined
            ? { ...base, status: 'NOT_AVAILABLE' }
            : { ...base, status: 'READY', title },
        );
      })
      .get('/news/get-news-translation', async (c) => {
        const { newsId, languageCode } = parseInput(translationQuery, c.req.query(), 'query');
        const article = await findArticle(newsId);
        const translation =
          languageCode === 'en'
            ? englishOriginal(article)
            : await translations.article(newsId, languageCode);
        if (!translation) {
          throw new ApiFailure(
            404,
            ERROR_CODES.notFound,
            `This article has no translation into ${languageCode}`,
          );
        }
        return ok(c, { newsId, languageCode, ...translation });
      })
      .get('/news/:id', async (c) => {
        parseInput(detailQuery, c.req.query(), 'query');
        return ok(c, await findArticle(c.req.param('id')));
      })
      .post('/news/:id/read-count', async (c) => {
        const readCount = await news.incrementReadCount(c.req.param('id'));
        if (readCount === undefined) throw newsNotFound();
        return ok(c, { readCount });
      })
  );
}
