export { HomePage } from './home/HomePage';
export { HomeTab } from './home/HomeTab';
export { FavoriteNewsScreen, NewsListScreen } from './listScreens';
export { DetailScreen, WordBookScreen, WordReviewScreen } from './readingScreens';
export type {
  LevelContent,
  NewsArticle,
  NewsPage,
  NewsTitleTranslation,
  NewsTranslation,
  NewsTranslationLevel,
  QuizQuestion,
  TitleTranslationStatus,
} from './newsTypes';
export {
  fetchNewsDetail,
  fetchPaginatedNews,
  getNewsTitleTranslation,
  getNewsTranslation,
  incrementNewsReadCount,
  NEWS_DETAIL_FALLBACK_MESSAGE,
} from './newsApi';
export {
  NEWS_PAGE_SIZE,
  hasFirstNewsPage,
  newsDetailQuery,
  newsListQuery,
  prefetchFirstNewsPage,
  nextNewsPage,
  useNewsDetail,
  useNewsList,
} from './newsQueries';
export { useNewsTitleTranslation } from './useNewsTitleTranslation';
export { useIncrementReadCount } from './useIncrementReadCount';
export { findLevelContent } from './findLevelContent';
export { getNarrationUrl } from './narrationUrl';
export { newsKeys } from './newsKeys';
export { favoriteNewsKeys } from './favoriteNewsKeys';
export { registerFavoriteWrites } from './favorites/useToggleFavorite';
export { quizAnswerKeys } from './quizAnswerKeys';
export { registerQuizAnswerWrites } from './quizAnswerWrites';
