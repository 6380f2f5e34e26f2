/** Saved words of the learner's word book, as the app reads them. */
import type * as z from 'zod/mini';

import type { vocabularyPage } from '@contracts/vocabulary';

export type { NewVocabularyWord, VocabularyEntry, VocabularyType } from '@contracts/vocabulary';

/** A word-book page with the page figures the server left out filled in by the reader. */
export type VocabularyPage = Required<z.output<typeof vocabularyPage>>;
