/*
 * Records opened addresses in `fakePlatform`, whose prefix lists decide which ones fail or are
 * refused.
 */
import { fakePlatform } from './fakePlatform';

export async function openUrl(url: string): Promise<void> {
  if (fakePlatform.linking.failing.some((prefix) => url.startsWith(prefix))) {
    throw new Error(`cannot open ${url}`);
  }
  // Reached only when no failing prefix matched, so a failed open leaves no entry.
  fakePlatform.openedUrls.push(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return !fakePlatform.linking.refused.some((prefix) => url.startsWith(prefix));
}

export async function openInAppBrowser(url: string): Promise<void> {
  fakePlatform.openedUrls.push(url);
}
