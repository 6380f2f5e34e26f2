/*
 * Serves the article list, single articles, their translations and the read counter. Handlers
 * parse the query first and look the article up next, so bad input is a 400 and an unknown article
 * a 404 before translations or jobs are consulted. Articles come from the news store, while
 * narration timings are added to the answer just before it is sent. The title route also polls the
 * translation jobs, so calling it can move a job forward.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseInput } from '../http/validation';
import type { NewsArticle } from '../news/newsRecords';
import type { NarrationTimings } from '../news/narrationTimings';
import type { NewsStore } from '../news/newsStore';
import type { TranslationJobs } from '../news/translationJobs';
import type { ArticleTranslation, TranslationStore } from '../news/translationStore';
import {
  newsDetailQuery as detailQuery,
  newsListQuery as listQuery,
  newsTranslationQuery as translationQuery,
} from '@contracts/news';

const newsNotFound = () => new ApiFailure(404, ERROR_CODES.notFound, 'News not found');

/** English is the articles' own language: its "translation" is the original text. */
function englishOriginal(article: NewsArticle): ArticleTranslation {
  // An article has a single title, so it is repeated on each level to match the shape of a
  // translation, whose levels carry their own.
  return {
    title: article.title,
    levels: (article.levels ?? []).map((level) => ({
      level: level.level,
      title: article.title,
      content: level.content,
    })),
  };
}

/** Each level with where its title and sentences are heard in its narration, when known. */
function withTimings(article: NewsArticle, timings: NarrationTimings): NewsArticle {
  if (!article.levels) return article;
  // New objects are built so that the article handed out by the store is not changed.
  return {
    ...article,
    levels: article.levels.map((level) => {
      const found = timings.forAudio(level.audio);
      // A level without timings is returned as it is, which leaves the field out of the answer
      // instead of sending it empty.
      return found ? { ...level, timings: found } : level;
    }),
  };
}

export function newsRoutes(
  news: NewsStore,
  translations: TranslationStore,
  jobs: TranslationJobs,
  timings: NarrationTimings,
) {
  // Turns a missing article into a 404 in one place, so handlers can use the result without
  // checking it.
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
        // A running job takes precedence over a title that is already stored. The poll comes after
        // the article lookup, so requests for unknown articles do not use up a job's polls.
        if (await jobs.poll(newsId, languageCode)) return ok(c, { ...base, status: 'PROCESSING' });
        const title =
          languageCode === 'en' ? article.title : await translations.title(newsId, languageCode);
        // Both outcomes are a 200. Only undefined counts as not available, and the title field is
        // then left out.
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
        // Jobs are not asked here: a stored translation is answered even while the title route
        // still says PROCESSING.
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
        // The result is dropped on purpose; the call is there to refuse a bad level such as 4 with
        // a 400. A valid level changes nothing, since all levels are sent.
        parseInput(detailQuery, c.req.query(), 'query');
        return ok(c, withTimings(await findArticle(c.req.param('id')), timings));
      })
      .post('/news/:id/read-count', async (c) => {
        const readCount = await news.incrementReadCount(c.req.param('id'));
        // The test is for undefined rather than any falsy value, so a count of 0 would not be
        // mistaken for a missing article.
        if (readCount === undefined) throw newsNotFound();
        return ok(c, { readCount });
      })
  );
}
