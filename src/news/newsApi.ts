/** Article requests to the backend. */
import { apiClient, logAndRethrow } from '@/core';

import type { NewsPage } from './newsTypes';

export function fetchPaginatedNews(page: number, pageSize: number): Promise<NewsPage> {
  return logAndRethrow('Failed to fetch paginated news:', async () => {
    const response = await apiClient.get<NewsPage>('/news', { params: { page, pageSize } });
    return response.data.data;
  });
}
