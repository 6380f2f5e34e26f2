/**
 * The article records as this server sends them: the shared schemas' input, narrowed by its
 * own choices within them (dates as ISO texts, a read count and the word and quiz lists
 * always present), so the type check keeps them inside what the app accepts.
 */
import type {
  SentLevelContent,
  SentNewsArticle,
  SentQuizQuestion,
  SentenceTiming,
} from '@contracts/news';

export type { SentenceTiming };

export type QuizQuestion = SentQuizQuestion;
export type LevelContent = SentLevelContent &
  Required<Pick<SentLevelContent, 'vocabulary' | 'quiz'>>;
export type NewsArticle = Omit<SentNewsArticle, 'date' | 'readCount' | 'levels'> & {
  date: string;
  readCount: number;
  levels?: LevelContent[];
};
export type NewsListItem = Omit<NewsArticle, 'levels'>;
export type NewsPage = { items: NewsListItem[]; total: number };
