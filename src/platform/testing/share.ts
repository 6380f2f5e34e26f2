/*
 * Records shares in the fake platform state instead of opening a share sheet. Messages and files
 * land in the same `shares` list in call order, and `shareError` makes both kinds fail.
 */
import type { FileShareOptions, ShareMessage, ShareOutcome } from '../share';
import { fakePlatform } from './fakePlatform';

export type { FileShareOptions, ShareMessage, ShareOutcome } from '../share';

export async function shareMessage(content: ShareMessage): Promise<ShareOutcome> {
  // Thrown before the push, so a failed share leaves no record.
  if (fakePlatform.shareError) throw fakePlatform.shareError;
  fakePlatform.shares.push(content);
  return fakePlatform.shareOutcome;
}

export async function isFileSharingAvailable(): Promise<boolean> {
  return fakePlatform.fileSharingAvailable;
}

export async function shareFile(uri: string, options: FileShareOptions): Promise<void> {
  if (fakePlatform.shareError) throw fakePlatform.shareError;
  fakePlatform.shares.push({ uri, ...options });
}
