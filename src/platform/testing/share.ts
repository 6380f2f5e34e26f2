import type { ShareMessage } from '../share';
import { fakePlatform } from './fakePlatform';

export type { ShareMessage } from '../share';

export async function shareMessage(content: ShareMessage): Promise<void> {
  fakePlatform.shares.push(content);
}

export async function isFileSharingAvailable(): Promise<boolean> {
  return true;
}

export async function shareFile(uri: string, mimeType: string): Promise<void> {
  fakePlatform.shares.push({ uri, mimeType });
}
