/** Article records as the backend delivers them. */
export type QuizQuestion = {
  question: string;
  options: string[];
  /** One-based position of the correct option, as decimal text. */
  answer: string;
};

/**
 * Where one piece of a level's narration is heard: the title (paragraph -1, sentence 0) or a
 * sentence, counted from 0 within its paragraph; the pieces follow one another without gaps.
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
  /** Absent for a recording made without them: it then plays without sentence marks. */
  timings?: SentenceTiming[];
  vocabulary?: { word: string }[];
  quiz?: QuizQuestion[];
};

/** Text fields the server left out arrive here as empty texts. */
export type NewsArticle = {
  _id: string;
  titleid: string;
  title: string;
  summary: string;
  /** Base address of the cover picture. */
  cover: string;
  date: string | number;
  readCount?: number;
  /** Absent in list pages; an article without it cannot be shown. */
  levels?: LevelContent[];
  originalUrl?: string;
};

export type NewsPage = {
  items: NewsArticle[];
  total: number;
  /** Entries the server sent that were no articles and were left out; `total` counts them. */
  droppedCount?: number;
};

export type TitleTranslationStatus = 'READY' | 'PROCESSING' | (string & {});

export type NewsTitleTranslation = {
  /** "READY", "PROCESSING" while the server works on it; anything else: not available. */
  status: TitleTranslationStatus;
  /** Used only when `status` is "READY". */
  title?: string;
};

/** One level's translation; its paragraphs line up with the English ones. */
export type NewsTranslationLevel = { title?: string; content?: string };

export type NewsTranslation = {
  title?: string;
  /** Entry k belongs to level k + 1. */
  levels: NewsTranslationLevel[];
};
