/** One word's dictionary data, in the learner's learning language. */
export type DictionaryEntry = {
  /** The headword as the dictionary spells it: saved, played and highlighted. */
  word: string;
  /** American transcription without delimiters. */
  phoneticUS: string;
  /** One meaning per part of speech, in the server's order. */
  parts: { part: string; explanation: string }[];
  /** The signed-in learner's word book holds this word. */
  isBookmarked: boolean;
  /** The id of that word-book entry. */
  bookmarkId?: string;
};

/** Keyed by each requested word in lower case; a word without dictionary data has no key. */
export type DictionaryBatch = Record<string, DictionaryEntry>;
