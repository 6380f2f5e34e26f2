/*
 * Opens the store's review page, trying the store app first and the web page only when that fails;
 * callers can await it without handling a failed opening.
 */
import { logger } from '@/core';
import { openUrl } from '@/platform/linking';

import { buildStoreReviewUrls } from './storeReviewUrls';

/** Opens the write-review page; a failure of both addresses is only logged. */
export async function openStoreReviewPage(): Promise<void> {
  const urls = buildStoreReviewUrls();
  if (!urls) {
    logger.warn('[CommentPrompt] No store app id is configured; the review page is not opened');
    return;
  }
  try {
    await openUrl(urls.appLink);
    // Stops here on success; otherwise the web page would open as well.
    return;
  } catch (error) {
    logger.warn('[CommentPrompt] Failed to open App Store review URL:', error);
  }
  try {
    await openUrl(urls.webPage);
  } catch (error) {
    logger.warn('[CommentPrompt] Failed to open fallback review URL:', error);
  }
}
