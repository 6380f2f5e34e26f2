/**
 * Every write that waits for the network, registered once at start-up so one kept on the
 * device resumes after a restart through its defaults.
 */
import type { QueryClient } from '@tanstack/react-query';

import { registerUserWrites } from '@/accounts';
import { registerFavoriteWrites, registerQuizAnswerWrites } from '@/news';
import { registerVocabularyWrites } from '@/vocabulary';

export function registerLearnerWrites(queryClient: QueryClient): void {
  registerUserWrites(queryClient);
  registerVocabularyWrites(queryClient);
  registerFavoriteWrites(queryClient);
  registerQuizAnswerWrites(queryClient);
}
