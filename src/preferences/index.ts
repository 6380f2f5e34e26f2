export { useLanguageStore, type LanguageState } from './languageStore';
export { getSystemLanguage } from './systemLanguage';
export {
  useReadingPreferencesStore,
  type ReadingPreferencesState,
} from './readingPreferencesStore';
export {
  normalizeLearningWord,
  useLearningWordHighlightStore,
  type LearningWordHighlightState,
} from './learningWordHighlightStore';
export { useHapticsStore } from './hapticsStore';
export { themeModeStore } from './themeModeStore';
export {
  getLastRatingRequestAt,
  markCommentPromptShown,
  markQuizSubmittedAt,
  readStoredTime,
  REVIEW_PROMPT_KEYS,
} from './reviewPromptStorage';
