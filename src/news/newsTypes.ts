/** Article records as the app reads them from the backend's answers. */
export type {
  LevelContent,
  NewsArticle,
  NewsPage,
  NewsTitleTranslation,
  NewsTranslation,
  NewsTranslationLevel,
  QuizQuestion,
  SentenceTiming,
  TitleTranslationStatus,
} from '@contracts/news';
