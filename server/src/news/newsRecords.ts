/** The article records as the app reads them. */
export type QuizQuestion = {
  question: string;
  options: string[];
  /** One-based position of the correct option, as decimal text. */
  answer: string;
};

/**
 * Where one piece of a level's narration is heard: the title (paragraph -1, sentence 0) or a
 * sentence, counted from 0 within its paragraph. Together they cover the recording end to end.
 */
export type SentenceTiming = {
  paragraph: number;
  sentence: number;
  startMs: number;
  endMs: number;
};

export type LevelContent = {
  level: number;
  /** Paragraphs separated by "\n\n". */
  content: string;
  audio?: string;
  /** Present when the narration was made with them; absent for an older recording. */
  timings?: SentenceTiming[];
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
