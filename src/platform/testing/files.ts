/**
 * Downloads for Jest: real requests through `fetch` (the HTTP fake), the facility's checks,
 * and a document directory in memory that keeps its older copy when a download fails.
 */
import { fetchCheckedBytes, type DownloadRequest, type SavedFile } from '../checkedDownload';
import { safeFileName } from '../safeFileName';
import { fakePlatform } from './fakePlatform';

export type { DownloadAnswer, DownloadRequest, SavedFile } from '../checkedDownload';

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  fakePlatform.downloads.push({
    url: request.url,
    fileName,
    method: request.method ?? 'GET',
    headers: request.headers ?? {},
  });
  const bytes = await fetchCheckedBytes(request);
  if (fakePlatform.fileWriteError) throw fakePlatform.fileWriteError;
  request.checkFile({ exists: true, size: bytes.length });
  fakePlatform.documents.set(fileName, bytes);
  return { uri: `file:///documents/${fileName}`, fileName, size: bytes.length, delivered: false };
}

export function savedFileUri(fileName: string): string | undefined {
  const name = safeFileName(fileName);
  return fakePlatform.documents.get(name)?.length ? `file:///documents/${name}` : undefined;
}
