/**
 * The shared answer schemas the app reads the server's answers with, and the schema
 * library's parse. Loaded lazily (see `checkAnswer`): never import this file directly.
 */
export { safeParse } from 'zod/mini';

export { appSessionAnswer } from '@contracts/appSession';
export { dictionaryBatch, wordPlayAnswer } from '@contracts/dictionary';
export { favoriteNewsPage, favoriteRecord, favoriteStatus } from '@contracts/favorites';
export {
  newsArticle,
  newsPage,
  newsTitleTranslation,
  newsTranslation,
  readCountAnswer,
} from '@contracts/news';
export { quizAnswerRecord } from '@contracts/quizAnswers';
export { wordSamplesAnswer } from '@contracts/samples';
export { streakDay, userProfileAnswer, userStats, userUpdateAnswer } from '@contracts/user';
export { versionStatus } from '@contracts/versionStatus';
export {
  reviewRound,
  vocabularyEntry,
  vocabularyPage,
  vocabularyRemoveAnswer,
} from '@contracts/vocabulary';
