/** Who follows the learner across identity changes, and which data belongs to one learner. */
import type { QueryClient } from '@tanstack/react-query';

import { userKeys, watchSession, type IdentityHooks } from '@/accounts';
import { dropWaitingWrites, forgetOnDevice } from '@/core';
import { identifyAnalyticsUser, pushTokenService, resetAnalyticsUser } from '@/engagement';
import { favoriteNewsKeys, quizAnswerKeys } from '@/news';
import { useLearningWordHighlightStore } from '@/preferences';
import { reviewWordsKeys, wordBookKeys, wordDictionaryBatchKeys } from '@/vocabulary';

/** Removed on a sign-out and on a change of learner: none of it may reach the next learner. */
export const LEARNER_BOUND_QUERY_KEYS = [
  userKeys.current(),
  userKeys.stats(),
  wordBookKeys.all(),
  wordDictionaryBatchKeys.all(),
  reviewWordsKeys.all(),
  favoriteNewsKeys.all(),
  quizAnswerKeys.all(),
] as const;

export const identityHooks: IdentityHooks = {
  services: {
    identifyAnalyticsUser,
    resetAnalyticsUser,
    bindPushToken: () => pushTokenService.bindToken(),
    clearPushToken: () => pushTokenService.clearToken(),
  },
  learnerBoundKeys: LEARNER_BOUND_QUERY_KEYS,
  clearLearnerStores: (queryClient) => {
    useLearningWordHighlightStore.getState().clear();
    // Writes still waiting were the previous learner's: none may go out under the next one.
    dropWaitingWrites(queryClient);
    void forgetOnDevice(queryClient, LEARNER_BOUND_QUERY_KEYS);
  },
};

export function followLearnerIdentity(queryClient: QueryClient): void {
  watchSession(queryClient, identityHooks);
}
