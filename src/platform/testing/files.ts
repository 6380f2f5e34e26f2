import type { DownloadRequest, SavedFile } from '../files';
import { safeFileName } from '../safeFileName';
import { fakePlatform } from './fakePlatform';

export type { DownloadRequest, SavedFile } from '../files';

export async function saveDownload(request: DownloadRequest): Promise<SavedFile> {
  const fileName = safeFileName(request.fileName);
  fakePlatform.downloads.push({ url: request.url, fileName });
  return { uri: `file:///documents/${fileName}`, fileName };
}
