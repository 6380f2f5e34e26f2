/** Example sentences of a word, taken from the service's articles. */
export type { WordSample, WordSampleRecord, WordSamplesAnswer } from '@contracts/samples';
