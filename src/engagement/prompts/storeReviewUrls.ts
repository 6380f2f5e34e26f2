import { STORE_APP_ID } from '@/core';

/** The store app's own address scheme first; its web page when the app cannot be opened. */
export const STORE_REVIEW_BASES = {
  appLink: 'itms-apps://apps.apple.com',
  webPage: 'https://apps.apple.com',
} as const;

export type StoreReviewUrls = { appLink: string; webPage: string };

/**
 * The write-review page of the app's listing, in the store app and on the web; none while no
 * store id is configured (a build other than production may have none).
 */
export function buildStoreReviewUrls(appId: string = STORE_APP_ID): StoreReviewUrls | undefined {
  if (!appId) return undefined;
  const path = `/app/id${encodeURIComponent(appId)}?action=write-review`;
  return {
    appLink: `${STORE_REVIEW_BASES.appLink}${path}`,
    webPage: `${STORE_REVIEW_BASES.webPage}${path}`,
  };
}
