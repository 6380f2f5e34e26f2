/** Browsers have no in-app review: the facility reports itself unavailable. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<void> {
  throw new Error('Store review is not available in the browser');
}
