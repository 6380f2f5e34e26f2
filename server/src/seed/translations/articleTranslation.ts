import type { SeedTranslation, TranslationLanguage } from './seedTranslation';

type LevelParagraphs = [string[], string[], string[]];

/** English levels carry no headline of their own, so every level repeats the article's. */
export function articleTranslation(
  titleid: string,
  languageCode: TranslationLanguage,
  title: string,
  [level1, level2, level3]: LevelParagraphs,
): SeedTranslation {
  return {
    titleid,
    languageCode,
    title,
    levels: [
      { level: 1, title, paragraphs: level1 },
      { level: 2, title, paragraphs: level2 },
      { level: 3, title, paragraphs: level3 },
    ],
  };
}
