/** Cache keys of the example sentences of a word. */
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
  search: ({ word, limit, page, excludeNewsId, pinNewsId, pinLevel }: WordSamplesQuery) =>
    ['wordSamples', word, limit, page, excludeNewsId, pinNewsId, pinLevel] as const,
};
