/** What both downloads share: the file's hand-over once it is saved. */
import { isFileSharingAvailable, shareFile, type FileShareOptions } from '@/platform/share';
import type { SavedFile } from '@/platform/files';

export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';

/** On a phone the saved file goes to the share sheet; the browser already has its download. */
export async function handOver(saved: SavedFile, options: FileShareOptions): Promise<void> {
  if (saved.delivered) return;
  if (!(await isFileSharingAvailable())) throw new Error(SHARING_UNAVAILABLE);
  await shareFile(saved.uri, options);
}

export function emptyFileCheck(message: string) {
  return ({ exists, size }: { exists: boolean; size: number }) => {
    if (!exists || size === 0) throw new Error(message);
  };
}
