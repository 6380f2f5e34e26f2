/*
 * Simulates the store review prompt from fake platform state, with separate failure switches for
 * the check and the request.
 */
import { fakePlatform } from './fakePlatform';

export async function isStoreReviewAvailable(): Promise<boolean> {
  if (fakePlatform.storeReviewFailing.check) throw new Error('store review check failed');
  return fakePlatform.storeReviewAvailable;
}

export async function requestStoreReview(): Promise<void> {
  // A failing request is not counted.
  if (fakePlatform.storeReviewFailing.request) throw new Error('store review request failed');
  fakePlatform.storeReviewRequests += 1;
}
