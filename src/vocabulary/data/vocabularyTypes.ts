/** Saved words of the learner's word book, as the server sends them. */
export type VocabularyEntry = {
  _id: string;
  /** Lower-cased when it was saved. */
  word: string;
  explanation: string;
  /** The article the word was saved from. */
  newsId: string;
  /** The level (1 to 3) of the article version it was saved from. */
  level: number;
  mastered?: boolean;
  createdAt?: string;
};

export type VocabularyPage = {
  vocabularyList: VocabularyEntry[];
  total: number;
  currentPage: number;
  pageSize: number;
};

export type VocabularyType = 'learning' | 'known';

export type NewVocabularyWord = {
  word: string;
  explanation: string;
  newsId: string;
  level: number;
};
