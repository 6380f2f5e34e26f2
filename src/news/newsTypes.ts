/** Article records as the backend delivers them. */
export type QuizQuestion = {
  question: string;
  options: string[];
  /** One-based position of the correct option, as decimal text. */
  answer: string;
};

export type LevelContent = {
  level: number;
  content: string;
  audio?: string;
  vocabulary?: { word: string }[];
  quiz?: QuizQuestion[];
};

export type NewsArticle = {
  _id: string;
  titleid: string;
  title: string;
  summary: string;
  cover: string;
  date: string | number;
  readCount?: number;
  levels?: LevelContent[];
  originalUrl?: string;
};

export type NewsPage = { items: NewsArticle[]; total: number };
