/** The article records as the app reads them. */
export type QuizQuestion = {
  question: string;
  options: string[];
  /** One-based position of the correct option, as decimal text. */
  answer: string;
};

export type LevelContent = {
  level: number;
  /** Paragraphs separated by "\n\n". */
  content: string;
  audio?: string;
  vocabulary: { word: string }[];
  quiz: QuizQuestion[];
};

export type NewsArticle = {
  _id: string;
  titleid: string;
  title: string;
  summary: string;
  cover: string;
  date: string;
  readCount: number;
  originalUrl?: string;
  levels?: LevelContent[];
};

export type NewsListItem = Omit<NewsArticle, 'levels'>;

export type NewsPage = { items: NewsListItem[]; total: number };
