/** Saved-article requests; each gives the answer's data and passes failures on unchanged. */
import { apiClient, checkAnswer } from '@/core';

import type { FavoriteNewsPage, FavoriteRecord, FavoriteStatus } from './favoriteNewsTypes';

/**
 * The write id travels in the request options, not the body. An answer that fails the check
 * rejects, even though the server may have saved the article.
 */
export async function addFavoriteNews(
  newsId: string,
  titleid: string,
  level: number,
  writeId?: string,
): Promise<FavoriteRecord> {
  const response = await apiClient.post<unknown>(
    '/favorite-news/add',
    { newsId, titleid, level },
    { writeId },
  );
  return checkAnswer((schemas) => schemas.favoriteRecord, response.data?.data, 'saved article');
}

/**
 * Takes the id of the saved record, not of the article. A 404 rejects like other failures;
 * `removeUnlessGone` is what accepts it.
 */
export async function removeFavoriteNews(favoriteId: string, writeId?: string): Promise<void> {
  await apiClient.delete<unknown>('/favorite-news/remove', { body: { favoriteId }, writeId });
}

export async function getFavoriteNewsStatus(newsId: string): Promise<FavoriteStatus> {
  const response = await apiClient.get<unknown>('/favorite-news/status', { params: { newsId } });
  return checkAnswer((schemas) => schemas.favoriteStatus, response.data?.data, 'saved status');
}

/**
 * Pages count from 1. The page number must be present in the result, because `nextFavoritePage`
 * compares it with `totalPages` and adds one to it.
 */
export async function getFavoriteNewsList(
  page: number,
  pageSize: number,
): Promise<FavoriteNewsPage> {
  const response = await apiClient.get<unknown>('/favorite-news', { params: { page, pageSize } });
  const answer = await checkAnswer(
    (schemas) => schemas.favoriteNewsPage,
    response.data?.data,
    'saved articles page',
  );
  // A page that does not say which it is, is the one asked for.
  return { ...answer, page: answer.page ?? page };
}
