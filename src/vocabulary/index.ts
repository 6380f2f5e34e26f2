export type { WordSample, WordSampleRecord, WordSamplesAnswer } from './samples/wordSampleTypes';
export { getWordSamples, type WordSamplesRequest } from './samples/getWordSamples';
export { useWordSamples } from './samples/useWordSamples';
export {
  reviewWordsKeys,
  wordBookKeys,
  wordDictionaryBatchKeys,
  type WordBookQuery,
} from './vocabularyKeys';
export { wordSamplesKeys, type WordSamplesQuery } from './samples/wordSamplesKeys';
export type {
  NewVocabularyWord,
  VocabularyEntry,
  VocabularyPage,
  VocabularyType,
} from './data/vocabularyTypes';
export {
  addToVocabulary,
  deleteVocabulary,
  getAllVocabulary,
  getVocabularyList,
  type RemoveAnswer,
  type VocabularyListRequest,
} from './data/vocabularyApi';
export { useWordBook } from './data/useWordBook';
export { useAddVocabulary, useRemoveVocabulary } from './data/useVocabularyMutations';
export type { DictionaryBatch, DictionaryEntry } from './dictionary/dictionaryTypes';
export {
  fetchWordDictionaryBatch,
  getWordDictionaryBatch,
  type DictionaryBatchResult,
} from './dictionary/dictionaryApi';
export { useWordDictionaryBatch } from './dictionary/useWordDictionaryBatch';
export { getWordPlay, type WordPlayResult } from './dictionary/getWordPlay';
export {
  WordAudioResourceService,
  wordAudioResourceService,
} from './dictionary/wordAudioResourceService';
export { useWordAudioPlayer } from './dictionary/useWordAudioPlayer';
export { WordPlayButton } from './dictionary/WordPlayButton';
export { isTappableToken, tokenize, tokenKey, tokenKeySet } from './text/wordTokens';
export { isVocabularyWord, isWordMatch, normalizeLearningWord } from './text/wordMatch';
export { InteractiveWordText, type InteractiveWordTextProps } from './text/InteractiveWordText';
export {
  createLearningWordHighlightStore,
  LEARNING_WORD_HIGHLIGHT_STORE_NAME,
  sanitizeWords,
  useLearningWordHighlightStore,
  type LearningWordHighlightState,
} from './text/learningWordHighlightStore';
export { useLearningWordHighlightSync } from './text/useLearningWordHighlightSync';
export { WordCard } from './card/WordCard';
export { WordButton } from './card/WordButton';
export { PopupWordCard, type PopupWordCardProps } from './card/PopupWordCard';
export { WordList, type WordListLevel } from './card/WordList';
export { WordBookTab } from './book/WordBookTab';
export { WordReview } from './review/WordReview';
