import { logger, getConfiguredAppVersion } from '@/core';
import { keyValueStore } from '@/platform/keyValueStore';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

import { readStoredTime, REVIEW_PROMPT_KEYS } from '@/preferences';

/** 60 days between two in-app review requests. */
export const REVIEW_REQUEST_COOLDOWN_MS = 5_184_000_000;

export type ReviewRequestSkipReason =
  | 'store_review_unavailable'
  | 'already_requested_this_version'
  | 'cooldown_active'
  | 'request_failed';

export type ReviewRequestResult =
  { requested: true } | { requested: false; reason: ReviewRequestSkipReason };

function skipped(reason: ReviewRequestSkipReason): ReviewRequestResult {
  return { requested: false, reason };
}

/**
 * Asks the store for its rating dialog at most once per app version and once in 60 days. The
 * store decides whether the dialog really shows; the request counts either way. A failing
 * availability check or key read reaches the caller.
 */
export async function requestReviewIfEligible(): Promise<ReviewRequestResult> {
  if (!(await isStoreReviewAvailable())) return skipped('store_review_unavailable');

  const [storedAt, storedVersion] = await Promise.all([
    keyValueStore.getItem(REVIEW_PROMPT_KEYS.lastRequestAt),
    keyValueStore.getItem(REVIEW_PROMPT_KEYS.lastRequestVersion),
  ]);
  const version = getConfiguredAppVersion();
  // The version rule wins over the cooldown: one request per version, however long ago.
  if (storedVersion === version) return skipped('already_requested_this_version');
  const lastRequestAt = readStoredTime(storedAt);
  if (lastRequestAt !== undefined && Date.now() - lastRequestAt < REVIEW_REQUEST_COOLDOWN_MS) {
    return skipped('cooldown_active');
  }

  try {
    await requestStoreReview();
    await keyValueStore.setItems([
      [REVIEW_PROMPT_KEYS.lastRequestAt, String(Date.now())],
      [REVIEW_PROMPT_KEYS.lastRequestVersion, version],
    ]);
    return { requested: true };
  } catch (error) {
    logger.warn('[Review] requestReview failed:', error);
    return skipped('request_failed');
  }
}
