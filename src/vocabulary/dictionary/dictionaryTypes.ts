/** One word's dictionary data, in the learner's learning language. */
export type { DictionaryBatch, DictionaryEntry } from '@contracts/dictionary';
