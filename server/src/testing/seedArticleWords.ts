import { SEED_ARTICLES } from '../seed/articles';

/** Every distinct lower-case word of every level of the seeded articles, in first-seen order. */
export function seedArticleWords(): string[] {
  const words = SEED_ARTICLES.flatMap((article) =>
    article.levels.flatMap(
      (level) =>
        level.paragraphs
          .join(' ')
          .toLowerCase()
          .match(/[a-z]+/g) ?? [],
    ),
  );
  return [...new Set(words)];
}
