import type { LevelContent, NewsArticle } from './newsTypes';

/** One level's version of an article, found by its `level` field, never by position. */
export function findLevelContent(
  article: Pick<NewsArticle, 'levels'> | undefined,
  level: number,
): LevelContent | undefined {
  return article?.levels?.find((content) => content.level === level);
}
