/** Cache keys of the learner's saved articles. */
export const favoriteNewsKeys = {
  all: () => ['favoriteNews'] as const,
  status: (newsId: string) => ['favoriteNews', 'status', newsId] as const,
  list: (pageSize: number) => ['favoriteNews', 'list', pageSize] as const,
};
