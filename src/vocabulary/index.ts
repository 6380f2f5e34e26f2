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
export {
  dictionaryWordsOf,
  levelDictionaryQuery,
  MAX_BATCH_WORDS,
  useLevelDictionary,
} from './dictionary/levelDictionary';
export { getWordPlay, type WordPlayResult } from './dictionary/getWordPlay';
export {
  WordAudioResourceService,
  wordAudioResourceService,
} from './dictionary/wordAudioResourceService';
export { useWordAudioPlayer } from './dictionary/useWordAudioPlayer';
export { isTappableToken, tokenize, tokenKey, tokenKeySet } from './text/wordTokens';
export { isVocabularyWord, isWordMatch } from './text/wordMatch';
export { useLearningWordHighlightSync } from './text/useLearningWordHighlightSync';
