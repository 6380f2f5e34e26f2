/**
 * Every cache key of the app, one factory per resource. Keys compare element by element, so
 * each factory is the only place that decides a key's shape.
 */
export const authKeys = {
  appSession: () => ['auth', 'app-session'] as const,
  mode: () => ['auth', 'mode'] as const,
};

export const userKeys = {
  current: () => ['user'] as const,
  // Not nested under `['user']`, so invalidating the user leaves the statistics alone.
  stats: () => ['userStats'] as const,
};

export const newsKeys = {
  // The query library matches filters by prefix, so `['newsList']` reaches `['newsList', 20]` and
  // the lists of other page sizes.
  listRoot: () => ['newsList'] as const,
  list: (pageSize: number) => ['newsList', pageSize] as const,
  detailRoot: () => ['newsDetail'] as const,
  detail: (newsId: string) => ['newsDetail', newsId] as const,
  // Its own first element keeps translations out of reach of a filter on `detailRoot()`.
  titleTranslation: (newsId: string, languageCode: string) =>
    ['newsTitleTranslation', newsId, languageCode] as const,
};

export const favoriteNewsKeys = {
  // Prefix of both factories below, so one invalidation covers the statuses and the lists
  // together.
  all: () => ['favoriteNews'] as const,
  status: (newsId: string) => ['favoriteNews', 'status', newsId] as const,
  list: (pageSize: number) => ['favoriteNews', 'list', pageSize] as const,
};

export type WordBookQuery = {
  type: 'learning' | 'known';
  currentPage: number;
  pageSize: number;
  getAll: boolean;
};

export const wordBookKeys = {
  all: () => ['wordBook'] as const,
  // Copies just these four fields, so an extra property on the argument cannot split an entry in
  // two.
  page: ({ type, currentPage, pageSize, getAll }: WordBookQuery) =>
    ['wordBook', { type, currentPage, pageSize, getAll }] as const,
};

export const wordDictionaryBatchKeys = {
  all: () => ['wordDictionaryBatch'] as const,
  /** The same words in any order share one entry. */
  batch: (words: readonly string[], languageCode: string) =>
    ['wordDictionaryBatch', [...words].sort().join(','), languageCode] as const,
};

export type WordSamplesQuery = {
  word: string;
  limit: number;
  page: number;
  excludeNewsId?: string;
  pinNewsId?: string;
  pinLevel?: number;
};

export const wordSamplesKeys = {
  all: () => ['wordSamples'] as const,
  // An omitted option still holds its place as `undefined`, so excluding article "a" and pinning
  // article "a" give different keys.
  search: ({ word, limit, page, excludeNewsId, pinNewsId, pinLevel }: WordSamplesQuery) =>
    ['wordSamples', word, limit, page, excludeNewsId, pinNewsId, pinLevel] as const,
};

export const reviewWordsKeys = {
  all: () => ['reviewWords'] as const,
  round: (limit: number, languageCode: string) => ['reviewWords', limit, languageCode] as const,
};
