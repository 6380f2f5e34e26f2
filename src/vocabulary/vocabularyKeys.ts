/** Cache keys of the saved words, their dictionary look-ups and review rounds. */
export type WordBookQuery = {
  type: 'learning' | 'known';
  currentPage: number;
  pageSize: number;
  getAll: boolean;
};

export const wordBookKeys = {
  all: () => ['wordBook'] as const,
  page: ({ type, currentPage, pageSize, getAll }: WordBookQuery) =>
    ['wordBook', { type, currentPage, pageSize, getAll }] as const,
};

export const wordDictionaryBatchKeys = {
  all: () => ['wordDictionaryBatch'] as const,
  /** The same words in any order share one entry. */
  batch: (words: readonly string[], languageCode: string) =>
    ['wordDictionaryBatch', [...words].sort().join(','), languageCode] as const,
};

export const reviewWordsKeys = {
  all: () => ['reviewWords'] as const,
  round: (limit: number, languageCode: string) => ['reviewWords', limit, languageCode] as const,
};
