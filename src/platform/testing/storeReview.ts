import { fakePlatform } from './fakePlatform';

export async function isStoreReviewAvailable(): Promise<boolean> {
  return fakePlatform.storeReviewAvailable;
}

export async function requestStoreReview(): Promise<void> {
  fakePlatform.storeReviewRequests += 1;
}
