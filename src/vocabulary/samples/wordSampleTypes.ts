/** Example sentences of a word, taken from the service's articles. */
export type WordSample = {
  /** The article's `_id`. */
  newsId: string;
  /** The level (1 to 3) of the article version that holds the sentence. */
  level: number;
  newsTitle: string;
  sentence: string;
  /** Base address of the cover picture; "/cover_s" appended gives the small picture. */
  cover: string;
  /** The article's date as the server sends it. */
  date: number;
  /** The article version's word count. */
  wordCount: number;
};

/**
 * A sample as it arrived: each field is kept only when it has its documented type, so readers
 * decide what stands in for a missing one.
 */
export type WordSampleRecord = Partial<WordSample>;

export type WordSamplesAnswer = {
  items: WordSampleRecord[];
  /** Present when a pinned article and level were asked for and the word occurs there. */
  pinned?: WordSampleRecord;
};
