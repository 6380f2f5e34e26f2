/** The browser shares through the Web Share API where it has one, else copies the link. */
import type { ShareMessage } from './share';

export type { ShareMessage } from './share';

export async function shareMessage(content: ShareMessage): Promise<void> {
  const text = content.message;
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: content.title, text, url: content.url });
    return;
  }
  await navigator.clipboard.writeText(content.url ? `${text}\n${content.url}` : text);
}

/** Downloads already land in the browser's download folder; there is nothing more to share. */
export async function isFileSharingAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(): Promise<void> {
  throw new Error('File sharing is not available in the browser');
}
