/** Saved words of the learner's word book, as the app reads them. */
import type { VocabularyEntry } from '@contracts/vocabulary';

export type { NewVocabularyWord, VocabularyEntry, VocabularyType } from '@contracts/vocabulary';

export type VocabularyPage = {
  vocabularyList: VocabularyEntry[];
  total: number;
  currentPage: number;
  pageSize: number;
};
