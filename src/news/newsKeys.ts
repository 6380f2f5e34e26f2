/** Cache keys of the articles. Keys compare element by element: this is the one place for their shapes. */
export const newsKeys = {
  listRoot: () => ['newsList'] as const,
  list: (pageSize: number) => ['newsList', pageSize] as const,
  detailRoot: () => ['newsDetail'] as const,
  detail: (newsId: string) => ['newsDetail', newsId] as const,
  titleTranslationRoot: () => ['newsTitleTranslation'] as const,
  titleTranslation: (newsId: string, languageCode: string) =>
    ['newsTitleTranslation', newsId, languageCode] as const,
};
