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
