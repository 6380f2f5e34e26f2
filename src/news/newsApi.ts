/** Article requests to the backend: pages, details, read counts and translations. */
import { apiClient, logAndRethrow, unwrapEnvelope, normalizeLanguageCode } from '@/core';

import {
  parseNewsArticle,
  parseNewsPage,
  parseNewsTitleTranslation,
  parseNewsTranslation,
  parseReadCount,
} from './newsRecords';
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

/** The envelope's `success` is not looked at; a page without its items is a failure. */
export function fetchPaginatedNews(page: number, pageSize: number): Promise<NewsPage> {
  return logAndRethrow('Failed to fetch paginated news:', async () => {
    const response = await apiClient.get<unknown>('/news', { params: { page, pageSize } });
    return parseNewsPage(response.data?.data);
  });
}

export function fetchNewsDetail(id: string, level: number): Promise<NewsArticle> {
  return logAndRethrow('Failed to fetch news detail:', async () => {
    const response = await apiClient.get<unknown>(`/news/${newsIdSegment(id)}`, {
      params: { level },
    });
    return parseNewsArticle(unwrapEnvelope(response.data, NEWS_DETAIL_FALLBACK_MESSAGE));
  });
}

/** The article's new count. */
export async function incrementNewsReadCount(newsId: string): Promise<number> {
  const response = await apiClient.post<unknown>(`/news/${newsIdSegment(newsId)}/read-count`);
  return parseReadCount(response.data?.data);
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
  return parseNewsTitleTranslation(response.data?.data);
}

export function getNewsTranslation(newsId: string, languageCode: string): Promise<NewsTranslation> {
  return logAndRethrow('Failed to get news translation:', async () => {
    const response = await apiClient.get<unknown>(
      translationPath('get-news-translation', newsId, languageCode),
    );
    return parseNewsTranslation(response.data?.data);
  });
}
