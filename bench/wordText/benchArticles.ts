/** The articles the word-text benchmarks read: the longest seeded level and a generated one. */
import { SEED_ARTICLES } from '../../server/src/seed/articles';

export type BenchArticle = {
  name: string;
  title: string;
  paragraphs: string[];
  vocabulary: string[];
};

/**
 * Flattens the articles into article and level pairs, so the winner still has its article's title.
 * The comparison is strict, so the earlier of two equally long levels stays, and reduce without a
 * start value throws if there are no levels.
 */
function longestSeededLevel(): BenchArticle {
  const levels = SEED_ARTICLES.flatMap((article) =>
    article.levels.map((level) => ({ article, level })),
  );
  const words = (paragraphs: string[]) => paragraphs.join(' ').split(/\s+/).length;
  const { article, level } = levels.reduce((best, next) =>
    words(next.level.paragraphs) > words(best.level.paragraphs) ? next : best,
  );
  return {
    name: `longest seeded level (${words(level.paragraphs)} words)`,
    title: article.title,
    paragraphs: level.paragraphs,
    vocabulary: level.vocabulary,
  };
}

/** 3,000 words in 60 paragraphs, drawn from the seeded text, with 30 of them as vocabulary. */
function generatedArticle(): BenchArticle {
  const pool = SEED_ARTICLES.flatMap((article) =>
    article.levels.flatMap((level) => level.paragraphs.join(' ').split(/\s+/)),
  );
  // Strides through the pool and wraps round, so the text is mixed yet the same on each run for
  // the same seed. With a pool of 10,000 words, indexes 0, 1 and 2 take positions 0, 7919 and
  // 5838.
  const words = Array.from({ length: 3000 }, (_, index) => pool[(index * 7919) % pool.length]!);
  const paragraphs = Array.from({ length: 60 }, (_, index) =>
    words.slice(index * 50, index * 50 + 50).join(' '),
  );
  // Lower-cases and strips to a-z before the Set removes duplicates, so "Garden," and "garden"
  // count once. The first 30 words of six letters or more are kept.
  const vocabulary = [...new Set(words.map((word) => word.toLowerCase().replace(/[^a-z]/g, '')))]
    .filter((word) => word.length > 5)
    .slice(0, 30);
  return {
    name: 'generated (3,000 words, 30 vocabulary)',
    title: 'A Generated Article',
    paragraphs,
    vocabulary,
  };
}

export function benchArticles(): BenchArticle[] {
  return [longestSeededLevel(), generatedArticle()];
}
