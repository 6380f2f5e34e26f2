/** Saved-article requests; each gives the answer's data and passes failures on unchanged. */
import { apiClient } from '@/core';

import {
  parseFavoriteNewsPage,
  parseFavoriteRecord,
  parseFavoriteStatus,
} from './favoriteNewsRecords';
import type { FavoriteNewsPage, FavoriteRecord, FavoriteStatus } from './favoriteNewsTypes';

export async function addFavoriteNews(
  newsId: string,
  titleid: string,
  level: number,
): Promise<FavoriteRecord> {
  const response = await apiClient.post<unknown>('/favorite-news/add', { newsId, titleid, level });
  // The outer `data` is the response body, the inner one the payload within its envelope. With no
  // body the parser receives `undefined`.
  return parseFavoriteRecord(response.data?.data);
}

/**
 * Takes the id of the saved record, not of the article: the `_id` that a `FavoriteRecord` carries
 * beside its `newsId`.
 */
export async function removeFavoriteNews(favoriteId: string): Promise<void> {
  await apiClient.delete<unknown>('/favorite-news/remove', { body: { favoriteId } });
}

export async function getFavoriteNewsStatus(newsId: string): Promise<FavoriteStatus> {
  const response = await apiClient.get<unknown>('/favorite-news/status', { params: { newsId } });
  return parseFavoriteStatus(response.data?.data);
}

/**
 * Pages count from 1. The requested number goes to the parser along with the payload, and the
 * resulting `page` and `totalPages` decide whether another page is offered.
 */
export async function getFavoriteNewsList(
  page: number,
  pageSize: number,
): Promise<FavoriteNewsPage> {
  const response = await apiClient.get<unknown>('/favorite-news', { params: { page, pageSize } });
  return parseFavoriteNewsPage(response.data?.data, page);
}
