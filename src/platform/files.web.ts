/** In the browser a download is handed to the browser's own download manager. */
import type { DownloadRequest, SavedFile } from './files';
import { safeFileName } from './safeFileName';

export type { DownloadRequest, SavedFile } from './files';

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  return { uri: objectUrl, fileName };
}
