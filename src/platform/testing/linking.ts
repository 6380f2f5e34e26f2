import { fakePlatform } from './fakePlatform';

export async function openUrl(url: string): Promise<void> {
  fakePlatform.openedUrls.push(url);
}

export async function canOpenUrl(): Promise<boolean> {
  return true;
}

export async function openInAppBrowser(url: string): Promise<void> {
  fakePlatform.openedUrls.push(url);
}
