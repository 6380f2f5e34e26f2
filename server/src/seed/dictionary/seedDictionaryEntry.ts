export type DictionaryLanguage = 'en' | 'zh-CN' | 'ja' | 'es';

/** One headword of the seed dictionary, with its meanings per part of speech. */
export type SeedDictionaryEntry = {
  /** Lower-case headword. */
  word: string;
  /** American IPA, without slashes. */
  phoneticUS: string;
  parts: { part: string; meanings: Record<DictionaryLanguage, string> }[];
};
