/** Article requests to the backend: pages, details, read counts and translations. */
import {
  apiClient,
  checkAnswer,
  logAndRethrow,
  logger,
  unwrapEnvelope,
  normalizeLanguageCode,
} from '@/core';

import { isJsonRecord } from '@contracts/jsonRecord';

import type { NewsArticle, NewsPage, NewsTitleTranslation, NewsTranslation } from './newsTypes';

export const NEWS_DETAIL_FALLBACK_MESSAGE = '获取新闻详情失败';

/**
 * An id from routes, links or notifications as one path segment: encoded, and never empty or
 * a dot segment, which the URL would resolve into another path.
 */
function newsIdSegment(newsId: string): string {
  if (newsId === '' || newsId === '.' || newsId === '..') {
    throw new Error(`Invalid news id "${newsId}"`);
  }
  return encodeURIComponent(newsId);
}

/** Names each entry of a page that the page's schema left out as no article. */
async function logDroppedArticles(page: { items: unknown[] }): Promise<void> {
  for (const [index, entry] of page.items.entries()) {
    const article = await checkAnswer((schemas) => schemas.newsArticle, entry, 'article').then(
      () => true,
      () => false,
    );
    if (!article) {
      logger.warn(`[News] Left out a malformed article at position ${index + 1} of a page:`, entry);
    }
  }
}

/** The envelope's `success` is not looked at; a page without its items is a failure. */
export function fetchPaginatedNews(page: number, pageSize: number): Promise<NewsPage> {
  return logAndRethrow('Failed to fetch paginated news:', async () => {
    const response = await apiClient.get<unknown>('/news', { params: { page, pageSize } });
    const data = response.data?.data;
    const newsPage = await checkAnswer((schemas) => schemas.newsPage, data, 'news page');
    if (newsPage.droppedCount) await logDroppedArticles(data as { items: unknown[] });
    return newsPage;
  });
}

export function fetchNewsDetail(id: string, level: number): Promise<NewsArticle> {
  return logAndRethrow('Failed to fetch news detail:', async () => {
    const response = await apiClient.get<unknown>(`/news/${newsIdSegment(id)}`, {
      params: { level },
    });
    const article = unwrapEnvelope(response.data, NEWS_DETAIL_FALLBACK_MESSAGE);
    const read = await checkAnswer((schemas) => schemas.newsArticle, article, 'news article');
    logDroppedTimings(article, read);
    return read;
  });
}

/** One line for each level whose narration timings were sent but left out as malformed. */
function logDroppedTimings(sent: unknown, read: NewsArticle): void {
  const sentLevels = isJsonRecord(sent) && Array.isArray(sent.levels) ? sent.levels : [];
  for (const level of sentLevels) {
    if (!isJsonRecord(level) || level.timings === undefined) continue;
    const kept = read.levels?.find((entry) => entry.level === level.level)?.timings;
    if (!kept) logger.warn(`[News] Dropped malformed narration timings of level ${level.level}`);
  }
}

/** The article's new count. */
export async function incrementNewsReadCount(newsId: string): Promise<number> {
  const response = await apiClient.post<unknown>(`/news/${newsIdSegment(newsId)}/read-count`);
  const answer = await checkAnswer(
    (schemas) => schemas.readCountAnswer,
    response.data?.data,
    'read count',
  );
  return answer.readCount;
}

function translationPath(endpoint: string, newsId: string, languageCode: string): string {
  const code = normalizeLanguageCode(languageCode);
  return `/news/${endpoint}?newsId=${encodeURIComponent(newsId)}&languageCode=${encodeURIComponent(code)}`;
}

export async function getNewsTitleTranslation(
  newsId: string,
  languageCode: string,
): Promise<NewsTitleTranslation> {
  const response = await apiClient.get<unknown>(
    translationPath('get-news-title-translation', newsId, languageCode),
  );
  return checkAnswer(
    (schemas) => schemas.newsTitleTranslation,
    response.data?.data,
    'title translation',
  );
}

export function getNewsTranslation(newsId: string, languageCode: string): Promise<NewsTranslation> {
  return logAndRethrow('Failed to get news translation:', async () => {
    const response = await apiClient.get<unknown>(
      translationPath('get-news-translation', newsId, languageCode),
    );
    return checkAnswer(
      (schemas) => schemas.newsTranslation,
      response.data?.data,
      'news translation',
    );
  });
}
