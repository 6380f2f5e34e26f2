import { inflectedForms } from '../server/src/dictionary/inflections';
import type { SeedArticle, SeedLevel } from '../server/src/seed/articles';
import { dictionaryEntries } from '../server/src/seed/dictionary';
import { seededRandom } from '../server/src/vocabulary/seededRandom';

/** Short words that fill most of any English text. */
const FUNCTION_WORDS = (
  'the a an and or but of to in on at for with from by about as into over after before ' +
  'is are was were be been has have had will can could would should it they we he she ' +
  'this that these those there here not no very more most some many all every each'
).split(' ');

/**
 * Articles written from the seed dictionary's words, with a text's usual mix: function words
 * often, content words along a long tail (word k about 1/k as often as the first), some of them
 * inflected. The same options always give the same text.
 */
export function generateArticles({
  articles,
  sentencesPerLevel,
}: {
  articles: number;
  sentencesPerLevel: number;
}): SeedArticle[] {
  const random = seededRandom('brindle-bench');
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  const contentWords = dictionaryEntries.map((entry) => entry.word);
  // Harmonic weights: the cumulative sum lets a uniform draw pick word k with weight 1/k.
  const cumulative: number[] = [];
  contentWords.reduce((sum, _word, k) => {
    cumulative.push(sum + 1 / (k + 1));
    return sum + 1 / (k + 1);
  }, 0);
  const total = cumulative.at(-1)!;
  const contentWord = () => {
    const target = random() * total;
    let low = 0;
    let high = cumulative.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (cumulative[middle]! < target) low = middle + 1;
      else high = middle;
    }
    const word = contentWords[low]!;
    return random() < 0.25 ? pick(inflectedForms(word).slice(0, 5)) : word;
  };

  const sentence = () => {
    const length = 8 + Math.floor(random() * 14);
    const words = Array.from({ length }, () =>
      random() < 0.45 ? pick(FUNCTION_WORDS) : contentWord(),
    );
    const text = words.join(' ');
    return `${text[0]!.toUpperCase()}${text.slice(1)}.`;
  };

  const level = (number: 1 | 2 | 3): SeedLevel => {
    const sentences = Array.from({ length: sentencesPerLevel }, sentence);
    const paragraphs: string[] = [];
    for (let i = 0; i < sentences.length; i += 4)
      paragraphs.push(sentences.slice(i, i + 4).join(' '));
    return { level: number, paragraphs, vocabulary: [], quiz: [] };
  };

  const start = Date.parse('2024-01-01T08:00:00.000Z');
  return Array.from({ length: articles }, (_, i): SeedArticle => {
    const id = String(i + 1).padStart(5, '0');
    return {
      id: `bench-${id}`,
      titleid: `bench-article-${id}`,
      title: `Bench article ${id}`,
      summary: sentence(),
      date: new Date(start + i * 3_600_000).toISOString(),
      levels: [level(1), level(2), level(3)],
    };
  });
}
