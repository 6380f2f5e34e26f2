export { HomePage } from './home/HomePage';
export type { NewsArticle, LevelContent, QuizQuestion, NewsPage } from './newsTypes';
