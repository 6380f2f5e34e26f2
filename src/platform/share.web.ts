/**
 * The browser shares through the Web Share API where it has one; elsewhere the link is
 * copied. Downloads already land in the browser's download folder, so files are not shared.
 */
import * as Clipboard from 'expo-clipboard';

import type { FileShareOptions, ShareMessage, ShareOutcome } from './share';

export type { FileShareOptions, ShareMessage, ShareOutcome } from './share';

export async function shareMessage(content: ShareMessage): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      // The text already ends with the link.
      await navigator.share({ title: content.title, text: content.message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(content.url))) throw new Error('Copying the link failed');
  return 'copied';
}

export async function isFileSharingAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(_uri: string, _options: FileShareOptions): Promise<void> {
  throw new Error('File sharing is not available in the browser');
}
