/**
 * In the browser a download is handed to the browser's own download manager, under the same
 * name a phone would save it as, once every check passed.
 */
import { fetchCheckedBytes, type DownloadRequest, type SavedFile } from './checkedDownload';
import { safeFileName } from './safeFileName';

export type { DownloadAnswer, DownloadRequest, SavedFile } from './checkedDownload';

/** Long enough for the browser to start reading the file. */
const REVOKE_AFTER_MS = 60_000;

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  const bytes = await fetchCheckedBytes(request);
  request.checkFile({ exists: true, size: bytes.length });
  const blob = new Blob([bytes as BlobPart], { type: request.headers?.Accept?.split(',')[0] });
  const objectUrl = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
  return { uri: objectUrl, fileName, size: bytes.length, delivered: true };
}

/**
 * None: a browser download goes to the learner's own downloads, out of the page's reach; the
 * browser's cache keeps what was played.
 */
export function savedFileUri(_fileName: string): string | undefined {
  return undefined;
}
