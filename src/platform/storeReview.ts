/** The in-app store-review facility. */
import * as StoreReview from 'expo-store-review';

export async function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * Resolving does not mean a dialog appeared: the system decides whether to show one.
 */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}
