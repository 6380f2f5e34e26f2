export { useLanguageStore } from './languageStore';
export { useReadingPreferencesStore } from './readingPreferencesStore';
export { normalizeLearningWord, useLearningWordHighlightStore } from './learningWordHighlightStore';
export { useAudioPreferencesStore, type AudioPreferencesStore } from './audioPreferencesStore';
export { useHapticsStore } from './hapticsStore';
export { themeModeStore } from './themeModeStore';
export { restoreKeptPreferences } from './keptPreferences';
export {
  getLastRatingRequestAt,
  markCommentPromptShown,
  markQuizSubmittedAt,
  readStoredTime,
  REVIEW_PROMPT_KEYS,
} from './reviewPromptStorage';
