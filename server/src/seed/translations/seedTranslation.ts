export type TranslationLanguage = 'zh-CN' | 'es' | 'ja';

/** One article in one learner language; paragraph k of a level belongs to the English paragraph k. */
export type SeedTranslation = {
  titleid: string;
  languageCode: TranslationLanguage;
  title: string;
  levels: {
    level: 1 | 2 | 3;
    title: string;
    /** Same count and order as the English level's paragraphs. */
    paragraphs: string[];
  }[];
};
