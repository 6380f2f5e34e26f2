export type { WordSample, WordSampleRecord, WordSamplesAnswer } from './samples/wordSampleTypes';
export { getWordSamples, type WordSamplesRequest } from './samples/getWordSamples';
export { useWordSamples } from './samples/useWordSamples';
